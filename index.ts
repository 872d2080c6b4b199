// App entry. In a browser the files the start needs next are asked for first; then the browser
// tests' entry points (an empty module unless the build is made for them), then the router, then
// the platform services that hang off the entry point.
import '@/app/startPreloads';
import '@/app/testHooks';
import 'expo-router/entry';

import { registerPlaybackService } from '@/platform/audioPlayer';
import { PlaybackService } from '@/playback/playbackService';

try {
  registerPlaybackService(PlaybackService);
} catch {
  // A host without a background player (the general-purpose development app) plays in the foreground only.
}
