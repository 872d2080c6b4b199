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
import type { HapticsFacility } from './haptics.types';
import * as hapticsNative from './haptics.native';
import * as hapticsWeb from './haptics.web';
import type { AppStateFacility } from './appState.types';
import * as appStateNative from './appState.native';
import * as appStateWeb from './appState.web';
import type { ReduceMotionFacility } from './reduceMotion.types';
import * as reduceMotionNative from './reduceMotion.native';
import * as reduceMotionWeb from './reduceMotion.web';
import type { FileUploadFacility } from './fileUpload.types';
import * as fileUploadNative from './fileUpload.native';
import * as fileUploadWeb from './fileUpload.web';
import type { PushFacility } from './push.types';
import * as pushNative from './push.native';
import * as pushWeb from './push.web';
import type { UuidFacility } from './uuid.types';
import * as uuidNative from './uuid.native';
import * as uuidWeb from './uuid.web';

type Fits<Contract, Native extends Contract, Web extends Contract & Partial<Native>> = [Contract, Native, Web];

export type Contracts = [
  Fits<SecureStoreFacility, typeof secureStoreNative, typeof secureStoreWeb>,
  Fits<LocaleFacility, typeof localeNative, typeof localeWeb>,
  Fits<RtlFacility, typeof rtlNative, typeof rtlWeb>,
  Fits<HapticsFacility, typeof hapticsNative, typeof hapticsWeb>,
  Fits<AppStateFacility, typeof appStateNative, typeof appStateWeb>,
  Fits<ReduceMotionFacility, typeof reduceMotionNative, typeof reduceMotionWeb>,
  Fits<FileUploadFacility, typeof fileUploadNative, typeof fileUploadWeb>,
  Fits<PushFacility, typeof pushNative, typeof pushWeb>,
  Fits<UuidFacility, typeof uuidNative, typeof uuidWeb>,
];
