import { Platform } from 'react-native';

import { describeShadows } from '@test/ui/shadowCases';

// Android before any component loads: their styles are made for the platform they load on.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const ios = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const platform = ios.default ?? ios;
  const android = Object.create(platform, {
    OS: { value: 'android' },
    select: { value: (spec: Record<string, unknown>) => ('android' in spec ? spec.android : 'native' in spec ? spec.native : spec.default) },
  });
  return ios.default ? { __esModule: true, default: android } : android;
});

it('runs as Android', () => expect(Platform.OS).toBe('android'));
describeShadows();
