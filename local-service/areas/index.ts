import type { Area } from '../context';
import health from './health';
import media from './media';
import testHooks from './testHooks';

// One module per API area; add new areas here.
export const AREAS: Area[] = [testHooks, health, media];
