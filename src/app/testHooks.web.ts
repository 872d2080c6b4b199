import { installPlayerTestHook } from '@/playback/playerTestHook';

import { installSessionTestHook } from './sessionTestHook';

// Entry points for the browser tests. Only a web build exported for them (CANTOREL_TEST_HOOKS=1)
// resolves this module; every other build gets an empty module in its place (metro.config.js),
// so the bundles people run carry none of it. Even here, only a test that asked for a hook before
// the page loaded gets the player and session entry points. The player's hook is imported past
// the playback index on purpose: the index goes into every build. The platform facilities'
// switches come with their stand-ins, which the same build takes in place of their web sides.
installPlayerTestHook();
installSessionTestHook();
