import * as real from './inAppBrowser.web';

// Tests read the pages opened (jest through `inAppBrowserTest`, browser tests through
// `window.__cantorelInAppBrowser`); while it records, no tab opens.
type Hook = { opened: string[]; record: boolean };

declare global {
  var __cantorelInAppBrowser: Hook | undefined;
}

const hook = (): Hook => (globalThis.__cantorelInAppBrowser ??= { opened: [], record: true });

export const inAppBrowserTest = {
  opened: (): string[] => [...hook().opened],
  reset() {
    globalThis.__cantorelInAppBrowser = undefined;
  },
};

export async function openInAppBrowser(url: string): Promise<void> {
  const h = hook();
  if (!h.record) return real.openInAppBrowser(url);
  h.opened.push(url);
}
