// jest's page has no Web Share API, so the web share sheet reports none. A test of a browser that
// has one stands it in; the share itself goes through the toolkit's Share, which tests spy on.

/** Gives the page a Web Share API; the function returned takes it away again. */
export function standInWebShare(): () => void {
  const g = globalThis as { navigator?: object };
  const before = Object.getOwnPropertyDescriptor(g, 'navigator');
  Object.defineProperty(g, 'navigator', { value: { ...g.navigator, share: async () => undefined }, configurable: true, writable: true });
  return () => {
    if (before) Object.defineProperty(g, 'navigator', before);
    else delete g.navigator;
  };
}
