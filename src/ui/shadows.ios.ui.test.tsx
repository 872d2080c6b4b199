/*
 * Runs the shared shadow cases after checking that they run as iOS.
 */
import { Platform } from 'react-native';

import { describeShadows } from '@test/ui/shadowCases';

it('runs as iOS', () => expect(Platform.OS).toBe('ios'));
describeShadows();
