import { newsTarget, openLink } from './newsLinks';

describe('news links', () => {
  // An accepted link comes back exactly as given, upper case included. The route pattern is
  // anchored at both ends and wants an id without a leading zero, so "/track/42" passes while
  // "/track/042", "/track/42?x=1" and "/track/42/lyrics" give null.
  it.each<[string | null | undefined, ReturnType<typeof newsTarget>]>([
    ['https://cantorel.app/festival', { kind: 'external', url: 'https://cantorel.app/festival' }],
    ['HTTPS://CANTOREL.APP/x', { kind: 'external', url: 'HTTPS://CANTOREL.APP/x' }],
    ['http://cantorel.app', { kind: 'external', url: 'http://cantorel.app' }],
    ['/track/42', { kind: 'route', path: '/track/42' }],
    ['/author/2', { kind: 'route', path: '/author/2' }],
    ['/post/7', { kind: 'route', path: '/post/7' }],
    ['/album/3', { kind: 'route', path: '/album/3' }],
    ['/playlist/9', { kind: 'route', path: '/playlist/9' }],
    ['/notifications', { kind: 'route', path: '/notifications' }],
    // Refused: routes outside the list, shapes that only start like an allowed one, no leading "/".
    ['/settings', null],
    ['/track/../settings', null],
    ['/notificationsX', null],
    ['/notifications/x', null],
    ['/track/', null],
    ['/track/042', null],
    ['/track/42?x=1', null],
    ['/track/42/lyrics', null],
    ['track/1', null],
    ['javascript:alert(1)', null],
    ['//evil.example/track/1', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j', (link, target) => {
    expect(newsTarget(link)).toEqual(target);
  });

  it('opens an address outside, pushes a route, and swallows a failing opener', async () => {
    const pushed: string[] = [];
    const opened: string[] = [];
    // `openUrl` has to return a promise, because `openLink` calls `catch` on its result.
    const go = { push: (p: string) => void pushed.push(p), openUrl: async (u: string) => void opened.push(u) };
    openLink('https://cantorel.app', go);
    openLink('/track/5', go);
    openLink('/settings', go);
    // `openLink` returns nothing a caller could await, so a rejection it did not catch itself
    // would surface as an unhandled one.
    openLink('https://x.test', { ...go, openUrl: () => Promise.reject(new Error('no browser')) });
    await Promise.resolve();
    // "/settings" shows up in neither list, and the failing opener replaced the recording one, so
    // its address is absent too.
    expect([opened, pushed]).toEqual([['https://cantorel.app'], ['/track/5']]);
  });
});
