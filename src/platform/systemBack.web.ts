// The browser has no back button of the app's own: Escape stands in for it, and tests press it
// through `pressSystemBack`. The newest handler is asked first, as on the phone.
const handlers: (() => boolean)[] = [];

function onKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (pressSystemBack()) event.preventDefault();
}

export function addSystemBackListener(handler: () => boolean): () => void {
  const doc = typeof document === 'undefined' ? null : document;
  if (handlers.length === 0) doc?.addEventListener('keydown', onKey);
  handlers.unshift(handler);
  return () => {
    const i = handlers.indexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
    if (handlers.length === 0) doc?.removeEventListener('keydown', onKey);
  };
}

/** Test hook: one press of the system back; true when a handler consumed it. */
export function pressSystemBack(): boolean {
  for (const handler of [...handlers]) if (handler()) return true;
  return false;
}
