// Where a news item's link may lead. An address goes to the system's opener; in the app only the
// notifications screen itself and the pages of one thing by its id ("/track/42"): a link that
// merely starts like one ("/track/../settings", "/notificationsX") opens nothing.

const PAGES = ['track', 'author', 'post', 'album', 'playlist'];
const PAGE_LINK = new RegExp(`^/(${PAGES.join('|')})/[1-9][0-9]*$`);
const EXTERNAL = /^https?:\/\//i;

export type NewsTarget = { kind: 'external'; url: string } | { kind: 'route'; path: string } | null;

export function newsTarget(link: string | null | undefined): NewsTarget {
  if (!link) return null;
  if (EXTERNAL.test(link)) return { kind: 'external', url: link };
  if (link === '/notifications' || PAGE_LINK.test(link)) return { kind: 'route', path: link };
  return null;
}

/** Follows a news link: outside the app, pushed as a route, or not at all. */
export function openLink(link: string | null | undefined, go: { openUrl: (url: string) => Promise<void>; push: (path: string) => void }): void {
  const target = newsTarget(link);
  if (target?.kind === 'external') go.openUrl(target.url).catch(() => undefined);
  else if (target?.kind === 'route') go.push(target.path);
}
