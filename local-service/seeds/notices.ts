import type { BroadcastRow } from '../data/notices';

/**
 * The demo news, newest first: links of every shape the app meets, the ones it follows (an
 * address, a track, an author, the notifications) and the ones it must leave alone.
 */
export function noticeSeeds(newId: () => number, now: number): BroadcastRow[] {
  const items: [string, string | null, string | null][] = [
    ['Festival weekend', 'Three days of live sets from the community.', 'https://cantorel.app/festival'],
    ['Track of the week', 'Neon Harbour by Lina tops the charts.', '/track/101'],
    ['Meet Lina', null, '/author/2'],
    ['Catch up', 'Everything new in one place.', '/notifications'],
    ['New settings', 'Choose who sees when you were last online.', '/settings'],
    ['Half a link', null, 'track/1'],
    ['A winding link', null, '/track/../settings'],
    ['Welcome to Cantorel', 'Make a song in your own voice and share it with friends.', null],
  ];
  // Ids grow towards the newest, which comes first: seed from the oldest.
  return items.reverse().map(([title, body, link], i) => ({ id: newId(), title, body, link, created_at: new Date(now - (i + 1) * 86400000).toISOString() })).reverse();
}
