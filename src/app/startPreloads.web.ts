import { SETTINGS } from '@/lib/settings';

import { START_PRELOADS_META, type StartPreload, type StartPreloads } from './pageMetas';

// The first module the start script runs. The page names (scripts/exportWeb.ts writes it) the files
// a start needs right after the start script: the faces the first screen waits for and, for a
// returning user, the tab pages' and the player's scripts and the tab pages' faces, which the
// start script would otherwise ask for only once it has run and read the stored token. They are asked for here, once the start script
// itself has come: asked from the page's head they shared the link with it and held back its running.

type Page = {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  createElement(tag: 'link'): { rel: string; href: string; as: string; type: string; crossOrigin: string | null };
  head: { appendChild(node: never): unknown };
};

function isPreload(x: unknown): x is StartPreload {
  const p = x as StartPreload;
  return typeof p === 'object' && p !== null && typeof p.href === 'string' && (p.as === 'script' || p.as === 'font');
}

function listOf(x: unknown): StartPreload[] {
  return Array.isArray(x) ? x.filter(isPreload) : [];
}

/** The JSON a meta of the page holds, or null for no meta or one that is not JSON. */
export function metaJson(page: Pick<Page, 'querySelector'>, name: string): unknown {
  const text = page.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Asks the browser for `file` ahead of its use. */
export function preload(page: Pick<Page, 'createElement' | 'head'>, file: StartPreload): void {
  const link = page.createElement('link');
  link.rel = 'preload';
  link.href = file.href;
  link.as = file.as;
  if (file.as === 'font') {
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
  }
  page.head.appendChild(link as never);
}

/**
 * Asks for the page's start files; returns how many. A page without the meta, or with one that
 * is not JSON, asks for none: the start goes on, and each file is still asked for when it is needed.
 */
export function addStartPreloads(page: Page, signedIn: () => boolean): number {
  const named = metaJson(page, START_PRELOADS_META) as Partial<StartPreloads> | null;
  if (!named) return 0;
  const files = [...listOf(named.always), ...(signedIn() ? listOf(named.signedIn) : [])];
  for (const file of files) preload(page, file);
  return files.length;
}

/** Whether the page's storage holds an access token (sealed or not: only its presence counts). */
export function hasStoredSignIn(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    return !!storage?.getItem(SETTINGS.accessToken.key);
  } catch {
    return false; // storage blocked: a signed-out start
  }
}

if (typeof document !== 'undefined') {
  addStartPreloads(document, () => hasStoredSignIn(typeof localStorage === 'undefined' ? undefined : localStorage));
}
