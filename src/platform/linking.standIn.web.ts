import { openUrl as openInBrowser } from './linking.web';

// Tests read the addresses handed over (jest through `linkingTest`, browser tests through
// `window.__cantorelLinking`) and can make the opener fail; while a test records, no tab opens.
type LinkingStandIn = { opened: string[]; failing?: boolean; record?: boolean };

declare global {
  var __cantorelLinking: LinkingStandIn | undefined;
}

const standIn = (): LinkingStandIn => (globalThis.__cantorelLinking ??= { opened: [] });

export const linkingTest = {
  /** Keep the addresses instead of opening them; `failing` makes every open reject. */
  record(options: { failing?: boolean } = {}) {
    Object.assign(standIn(), { record: true, failing: options.failing ?? false });
  },
  opened: (): string[] => [...standIn().opened],
  reset() {
    globalThis.__cantorelLinking = undefined;
  },
};

export async function openUrl(url: string): Promise<void> {
  const s = globalThis.__cantorelLinking;
  if (s?.failing) throw new Error('the address cannot be opened');
  if (s?.record) {
    s.opened.push(url);
    return;
  }
  return openInBrowser(url);
}
