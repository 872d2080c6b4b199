import { createHash } from 'node:crypto';

import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { seedTokens, signInByEmail, type SignIn } from './session';

// Phones on the nearby screen, each a browser page whose sockets, discovery and file servers go
// through the local service's LAN relay over real TCP and HTTP on loopback.

type SceneRow = { id: number; is_group: boolean; peer?: { id: number } };

/** The texts of `s`'s direct chat with `peerId` on the service, oldest first. */
export async function linesWith(origin: string, s: SignIn, peerId: number): Promise<string[]> {
  const headers = { authorization: `Bearer ${s.tokens.access_token}` };
  const res = await fetch(`${origin}/api/scenes`, { headers });
  if (!res.ok) throw new Error(`the scenes answered ${res.status}`);
  const scenes = (await res.json()) as SceneRow[];
  const dm = scenes.find((r) => !r.is_group && r.peer?.id === peerId);
  if (!dm) return [];
  const thread = (await (await fetch(`${origin}/api/scenes/${dm.id}/messages?after=0&limit=50`, { headers })).json()) as { text: string }[];
  return thread.map((m) => m.text);
}

export const openNearby = async (page: Page, origin: string) => {
  await page.goto(`${origin}/nearby`);
  await expect(page.getByTestId('nearby-screen')).toBeVisible({ timeout: 30_000 });
};

/** Demo's page and Lina's on the nearby screen, listing each other. */
export async function bothOpen(page: Page, origin: string, newPhone: () => Promise<BrowserContext>, open = openNearby) {
  const linaPage = await (await newPhone()).newPage();
  const lina = await signInByEmail(origin, 'lina@cantorel.test');
  await seedTokens(linaPage, lina.tokens);
  await open(page, origin);
  await openNearby(linaPage, origin);
  await expect(page.getByTestId('nearby-peer-Lina')).toBeVisible({ timeout: 20_000 });
  await expect(linaPage.getByTestId('nearby-peer-Demo')).toBeVisible({ timeout: 20_000 });
  return linaPage;
}

/** `page` taps Lina, she accepts. */
export async function connect(page: Page, linaPage: Page, shot?: (name: string, of?: Page) => Promise<string>, me = 'Demo') {
  await page.getByTestId('nearby-peer-Lina').click();
  await expect(linaPage.getByTestId('nearby-invitation')).toBeVisible({ timeout: 15_000 });
  await shot?.('nearby-invitation-en', linaPage);
  await linaPage.getByTestId('nearby-accept').click();
  await expect(page.getByTestId('nearby-status')).toHaveText('Connected to Lina', { timeout: 15_000 });
  await expect(linaPage.getByTestId('nearby-status')).toHaveText(`Connected to ${me}`);
}

/** Sends a line; the first to a peer's id is asked about, and answered with `confirm`. */
export async function sendLine(page: Page, text: string, confirm?: boolean) {
  await page.getByTestId('nearby-message').fill(text);
  await page.getByTestId('nearby-send').click();
  if (confirm === undefined) return;
  await expect(page.getByTestId('nearby-verify-text')).toBeVisible();
  await page.getByTestId(confirm ? 'nearby-verify-yes' : 'nearby-verify-no').click();
  await expect(page.getByTestId('nearby-verify-text')).not.toBeAttached();
}

/** The text of the open alert, which is then dismissed; `look` sees it first. */
export async function alertText(page: Page, look?: () => Promise<unknown>): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await look?.();
  const body = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').first().click();
  await expect(dialog).not.toBeAttached();
  return body;
}

/** `bytes` bytes of a fixed pattern, the same in the page and here. */
export function patternBytes(bytes: number): Buffer {
  const out = Buffer.alloc(bytes);
  for (let i = 0; i < bytes; i++) out[i] = (i * 31 + (i >> 12)) % 251;
  return out;
}

export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** Lets the next document pick hand over `patternBytes(bytes)` under `name`. */
export async function offerPatternFile(page: Page, name: string, bytes: number): Promise<void> {
  await page.evaluate(
    ([n, size]) => {
      const body = new Uint8Array(size);
      for (let i = 0; i < size; i++) body[i] = (i * 31 + (i >> 12)) % 251;
      const uri = URL.createObjectURL(new Blob([body], { type: 'audio/mpeg' }));
      (window as unknown as { __cantorelDocumentPicker: object }).__cantorelDocumentPicker = { choice: { uri, name: n, mimeType: 'audio/mpeg' } };
    },
    [name, bytes] as const,
  );
}

/**
 * The page's kept documents (the store the web build keeps its documents folder in): each
 * address under it with the SHA-256 of its bytes.
 */
export function keptDocuments(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('cantorel-documents', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const entries = await new Promise<[string, Uint8Array<ArrayBuffer>][]>((resolve) => {
      const store = db.transaction('files', 'readonly').objectStore('files');
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => resolve((keys.result as string[]).map((k, i) => [k, values.result[i] as Uint8Array<ArrayBuffer>]));
    });
    db.close();
    const out: Record<string, string> = {};
    for (const [uri, bytes] of entries) {
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      out[uri] = [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
    }
    return out;
  });
}

/** The kept documents other than the nearby outboxes. */
export async function savedFiles(page: Page): Promise<Record<string, string>> {
  return Object.fromEntries(Object.entries(await keptDocuments(page)).filter(([uri]) => !uri.startsWith('file:///documents/nearby/')));
}

/** The pixels of a PNG, decoded by the page's browser. */
export async function pixelsOf(page: Page, png: Buffer): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const image = await page.evaluate(async (b64) => {
    const bin = atob(b64);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const { data, width, height } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    return { data: Array.from(data), width, height };
  }, png.toString('base64'));
  return { ...image, data: Uint8ClampedArray.from(image.data) };
}

/** Whether something near white is painted in the box of `what`, as a white glyph is. */
export async function whitePainted(page: Page, what: Locator): Promise<boolean> {
  const box = await what.boundingBox();
  if (!box) return false;
  const { data } = await pixelsOf(page, await page.screenshot({ clip: box }));
  for (let i = 0; i < data.length; i += 4) if (Math.min(data[i], data[i + 1], data[i + 2]) > 200) return true;
  return false;
}

export type RelayHeld = { sockets: number; servers: number; fileServers: number; services: string[] };

export const relayHeld = async (origin: string): Promise<RelayHeld> => (await (await fetch(`${origin}/__test/lan-relay`)).json()) as RelayHeld;

export const relayUrl = (origin: string) => `${origin.replace(/^http/, 'ws')}/lan-relay`;
