// App entry: load the router first, then the platform services that hang off the entry point.
import 'expo-router/entry';

import { registerPlaybackService } from '@/platform/audioPlayer';
import { PlaybackService } from '@/services/playbackService';

try {
  registerPlaybackService(PlaybackService);
} catch {
  // A host without a background player (the general-purpose development app) plays in the foreground only.
}
