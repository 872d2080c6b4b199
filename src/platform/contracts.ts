// Type-only check, compiled without platform suffixes: every facility's phone and web modules
// must provide the operations of its one contract, and the web side must fit the phone side.
// Add a facility here when you add it to this folder (a test checks that none is missing).
import type { SecureStoreFacility } from './secureStore.types';
import * as secureStoreNative from './secureStore.native';
import * as secureStoreWeb from './secureStore.web';
import type { LocaleFacility } from './locale.types';
import * as localeNative from './locale.native';
import * as localeWeb from './locale.web';
import type { RtlFacility } from './rtl.types';
import * as rtlNative from './rtl.native';
import * as rtlWeb from './rtl.web';

type Fits<Contract, Native extends Contract, Web extends Contract & Partial<Native>> = [Contract, Native, Web];

export type Contracts = [
  Fits<SecureStoreFacility, typeof secureStoreNative, typeof secureStoreWeb>,
  Fits<LocaleFacility, typeof localeNative, typeof localeWeb>,
  Fits<RtlFacility, typeof rtlNative, typeof rtlWeb>,
];
