import type { Area } from '../context';
import auth from './auth';
import health from './health';
import media from './media';
import profile from './profile';
import push from './push';
import testHooks from './testHooks';

// One module per API area; add new areas here.
export const AREAS: Area[] = [testHooks, health, media, auth, profile, push];
