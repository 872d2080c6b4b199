// App entry: load the router first, then the platform services that hang off the entry point.
import 'expo-router/entry';

import { installSessionTestHook } from '@/core/sessionTestHook';
import { registerPlaybackService } from '@/platform/audioPlayer';
import { PlaybackService } from '@/services/playbackService';
import { installPlayerTestHook } from '@/services/playerTestHook';

try {
  registerPlaybackService(PlaybackService);
} catch {
  // A host without a background player (the general-purpose development app) plays in the foreground only.
}

// Only a browser test that asked for it before the page loaded gets the player hook.
installPlayerTestHook();
installSessionTestHook();
