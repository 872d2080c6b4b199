import { openInMemory, tx, type Db } from './db';
import { albumStore, playlistStore } from './data/lists';
import { postTables } from './data/posts';
import { sceneTables } from './data/scenes';
import { songStore } from './data/songs';
import { noticeTables } from './data/notices';
import { userStore } from './data/users';
import { albumSeeds } from './seeds/albums';
import { seedChats } from './seeds/chats';
import { listenerSeeds } from './seeds/listeners';
import { noticeSeeds } from './seeds/notices';
import { playlistSeeds } from './seeds/playlists';
import { talkSeed } from './seeds/talk';
import { seedWalls } from './seeds/walls';
import { seedTransfers } from './seeds/transfers';
import { authorSeeds, catalogueSeed } from './seeds/tracks';

// The demo data: users, the catalogue with its listens, likes, comments and tips, the demo
// user's own songs, albums, playlists, the demo chats and the news. Inserted once, into an
// empty database, in one transaction, from the seed rows in seeds/.

const DEMO_USERS = [
  {
    id: 1,
    email: 'demo@cantorel.test',
    first_name: 'Demo',
    username: 'demo',
    app_username: 'demo',
    bio: 'Songs about trains and winter.',
    birth_date: '1990-05-12',
    profile_cover_url: '/media/tracks/106.png',
    total_songs_generated: 12,
  },
  {
    id: 2,
    email: 'lina@cantorel.test',
    first_name: 'Lina',
    app_username: 'lina_sings',
    username: 'lina',
    photo_url: '/media/tracks/111.png',
    profile_cover_url: '/media/tracks/108.png',
    bio: 'Synth-pop and slow soul from a harbour town. New songs every week.',
  },
  { id: 3, email: 'marco@cantorel.test', first_name: 'Marco', app_username: 'marco_beats', profile_visibility: 'friends' },
  { id: 4, email: 'new@cantorel.test', first_name: 'Newcomer', app_username: null },
  { id: 5, email: 'vera@cantorel.test', first_name: 'Vera', app_username: 'vera_quiet', profile_visibility: 'private' },
];

function seed(db: Db): void {
  const now = Date.now();
  const nextId = db.prepare('UPDATE id_seq SET value = value + 1 WHERE only = 1 RETURNING value').pluck();
  const newId = () => nextId.get() as number;
  const users = userStore(db);
  for (const u of [...DEMO_USERS, ...listenerSeeds(), ...authorSeeds()]) users.create(u);
  const songs = songStore(db);
  const catalogue = catalogueSeed(now);
  songs.insertMany(catalogue.songs);
  songs.seedActivity(catalogue.listens, catalogue.likes);
  const talk = talkSeed(catalogue.songs.map((s) => s.id), now);
  songs.seedTalk(talk.comments, talk.tips);
  const albums = albumStore(db);
  for (const { album, entries } of albumSeeds(newId, now)) albums.create(album, entries);
  const playlists = playlistStore(db);
  for (const { playlist, entries } of playlistSeeds(newId, now)) playlists.create(playlist, entries);
  seedChats(sceneTables(db, newId), now);
  const notices = noticeTables(db);
  for (const b of noticeSeeds(newId, now)) notices.addBroadcast(b);
  seedTransfers(db);
  seedWalls(postTables(db), now);
}

/** Seeds a database that holds no user yet; one that does is left as it is. */
export function seedIfEmpty(db: Db): void {
  tx(db, () => {
    const users = db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number;
    if (users === 0) seed(db);
  });
}

let image: Buffer | null = null;

/**
 * The freshly seeded database as bytes: made once per process, then each new in-memory service
 * (and each reset) starts from a copy, which takes milliseconds where seeding takes far longer.
 */
export function freshImage(): Buffer {
  if (!image) {
    const db = openInMemory();
    seedIfEmpty(db);
    image = db.serialize();
    db.close();
  }
  return image;
}
