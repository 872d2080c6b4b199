import type { Area, ServiceContext } from '../context';
import albums from './albums';
import auth from './auth';
import friends from './friends';
import comments from './comments';
import generation from './generation';
import health from './health';
import lanRelay from './lanRelay';
import lyrics from './lyrics';
import myTracks from './myTracks';
import notices from './notices';
import playlists from './playlists';
import media from './media';
import posts from './posts';
import profile from './profile';
import push from './push';
import { seedChatMedia } from '../seeds/chats';
import sceneList from './scenes';
import support from './support';
import testHooks from './testHooks';
import tracks from './tracks';
import transferArea from './transfers';
import users from './users';
import voices from './voices';

// One module per API area; add new areas here.
export const AREAS: Area[] = [testHooks, health, media, auth, profile, myTracks, push, tracks, transferArea, comments, posts, sceneList, friends, notices, generation, lyrics, voices, users, playlists, albums, lanRelay, support];

// What an area keeps only in memory and puts into every new state, before any request: run at the
// start and at each reset. (What the database holds at a fresh start is seeded by seed.ts.)
export const SEEDS: ((ctx: Pick<ServiceContext, 'state'>) => void)[] = [seedChatMedia];
