// App entry. In a browser the files the start needs next are asked for first; then the browser
// tests' entry points (an empty module unless the build is made for them), then the router, then
// the platform services that hang off the entry point (in a browser the player's come with its
// own script, src/app/playerStart.web.ts).
import '@/app/startPreloads';
import '@/app/testHooks';
import 'expo-router/entry';

import { registerPlaybackAtEntry } from '@/app/playerStart';

registerPlaybackAtEntry();
