import { SHARED_SCRIPT_META } from './pageMetas';

// In a browser: the script Metro gathers from what the later scripts share (the route screens',
// the player's), which the page names in a meta (scripts/exportWeb.ts). Each of those scripts runs
// only once this one is in. A development server's page has no such meta: nothing is shared there.
let shared: Promise<void> | null = null;

/** The shared script, run once; a failed load is asked for again next time. */
export function loadSharedScript(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_SCRIPT_META}"]`)?.content;
  if (!src) return Promise.resolve();
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      shared = null;
      reject(new Error(`the shared script did not load: ${src}`));
    };
    document.head.appendChild(script);
  });
  return shared;
}
