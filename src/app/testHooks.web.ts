import { pushTest } from '@/platform/push.web';
import { setRecorderStartFailure } from '@/platform/recorder.web';
import { installPlayerTestHook } from '@/playback/playerTestHook';

import { installSessionTestHook } from './sessionTestHook';

// Entry points for the browser tests. Only a web build exported for them (CANTOREL_TEST_HOOKS=1)
// resolves this module; every other build gets an empty module in its place (metro.config.js),
// so the bundles people run carry none of it. Even here, only a test that asked for a hook before
// the page loaded gets the player and session entry points. The player's hook is imported past
// the playback index on purpose: the index goes into every build.
installPlayerTestHook();
installSessionTestHook();
// The push stand-in's switches and taps (a test may preset them through a setter on window).
globalThis.__cantorelPush = pushTest;
// The recorder's switch that makes a take fail to start.
globalThis.__cantorelRecorder = { setStartFailure: setRecorderStartFailure };
