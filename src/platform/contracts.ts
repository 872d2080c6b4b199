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
import type { AudioPlayerFacility } from './audioPlayer.types';
import * as audioPlayerNative from './audioPlayer.native';
import * as audioPlayerWeb from './audioPlayer.web';
import type { FileUploadFacility } from './fileUpload.types';
import * as fileUploadNative from './fileUpload.native';
import * as fileUploadWeb from './fileUpload.web';
import type { PushFacility } from './push.types';
import * as pushNative from './push.native';
import * as pushWeb from './push.web';
import type { UuidFacility } from './uuid.types';
import * as uuidNative from './uuid.native';
import * as uuidWeb from './uuid.web';
import type { AppleSignInFacility } from './appleSignIn.types';
import * as appleSignInNative from './appleSignIn.native';
import * as appleSignInWeb from './appleSignIn.web';
import type { GoogleSignInFacility } from './googleSignIn.types';
import * as googleSignInNative from './googleSignIn.native';
import * as googleSignInWeb from './googleSignIn.web';
import type { ImagePickerFacility } from './imagePicker.types';
import * as imagePickerNative from './imagePicker.native';
import * as imagePickerWeb from './imagePicker.web';
import type { AlertFacility } from './alert.types';
import * as alertNative from './alert.native';
import * as alertWeb from './alert.web';
import type { AppSettingsFacility } from './appSettings.types';
import * as appSettingsNative from './appSettings.native';
import * as appSettingsWeb from './appSettings.web';
import type { ClipboardFacility } from './clipboard.types';
import * as clipboardNative from './clipboard.native';
import * as clipboardWeb from './clipboard.web';
import type { KeyboardFacility } from './keyboard.types';
import * as keyboardNative from './keyboard.native';
import * as keyboardWeb from './keyboard.web';
import type { DocumentPickerFacility } from './documentPicker.types';
import * as documentPickerNative from './documentPicker.native';
import * as documentPickerWeb from './documentPicker.web';
import type { LinkingFacility } from './linking.types';
import * as linkingNative from './linking.native';
import * as linkingWeb from './linking.web';
import type { RecorderFacility } from './recorder.types';
import * as recorderNative from './recorder.native';
import * as recorderWeb from './recorder.web';
import type { ShareSheetFacility } from './shareSheet.types';
import * as shareSheetNative from './shareSheet.native';
import * as shareSheetWeb from './shareSheet.web';
import type { SystemBackFacility } from './systemBack.types';
import * as systemBackNative from './systemBack.native';
import * as systemBackWeb from './systemBack.web';
import type { TcpSocketsFacility } from './tcpSockets.types';
import * as tcpSocketsNative from './tcpSockets.native';
import * as tcpSocketsWeb from './tcpSockets.web';
import type { ZeroconfFacility } from './zeroconf.types';
import * as zeroconfNative from './zeroconf.native';
import * as zeroconfWeb from './zeroconf.web';
import type { OwnAddressFacility } from './ownAddress.types';
import * as ownAddressNative from './ownAddress.native';
import * as ownAddressWeb from './ownAddress.web';
import type { FileServerFacility } from './fileServer.types';
import * as fileServerNative from './fileServer.native';
import * as fileServerWeb from './fileServer.web';
import type { ShareFileFacility } from './shareFile.types';
import * as shareFileNative from './shareFile.native';
import * as shareFileWeb from './shareFile.web';
import type { FilesFacility } from './files.types';
import * as filesNative from './files.native';
import * as filesWeb from './files.web';
import type { ClipPlayerFacility } from './clipPlayer.types';
import * as clipPlayerNative from './clipPlayer.native';
import * as clipPlayerWeb from './clipPlayer.web';
import type { InAppBrowserFacility } from './inAppBrowser.types';
import * as inAppBrowserNative from './inAppBrowser.native';
import * as inAppBrowserWeb from './inAppBrowser.web';
import type { GalleryFacility } from './gallery.types';
import * as galleryNative from './gallery.native';
import * as galleryWeb from './gallery.web';
import type { CanvasSnapshotFacility } from './canvasSnapshot.types';
import * as canvasSnapshotNative from './canvasSnapshot.native';
import * as canvasSnapshotWeb from './canvasSnapshot.web';
import type { ImageResizeFacility } from './imageResize.types';
import * as imageResizeNative from './imageResize.native';
import * as imageResizeWeb from './imageResize.web';

type Fits<Contract, Native extends Contract, Web extends Contract & Partial<Native>> = [Contract, Native, Web];

export type Contracts = [
  Fits<SecureStoreFacility, typeof secureStoreNative, typeof secureStoreWeb>,
  Fits<LocaleFacility, typeof localeNative, typeof localeWeb>,
  Fits<RtlFacility, typeof rtlNative, typeof rtlWeb>,
  Fits<HapticsFacility, typeof hapticsNative, typeof hapticsWeb>,
  Fits<AppStateFacility, typeof appStateNative, typeof appStateWeb>,
  Fits<ReduceMotionFacility, typeof reduceMotionNative, typeof reduceMotionWeb>,
  Fits<AudioPlayerFacility, typeof audioPlayerNative, typeof audioPlayerWeb>,
  Fits<FileUploadFacility, typeof fileUploadNative, typeof fileUploadWeb>,
  Fits<PushFacility, typeof pushNative, typeof pushWeb>,
  Fits<UuidFacility, typeof uuidNative, typeof uuidWeb>,
  Fits<AppleSignInFacility, typeof appleSignInNative, typeof appleSignInWeb>,
  Fits<GoogleSignInFacility, typeof googleSignInNative, typeof googleSignInWeb>,
  Fits<ImagePickerFacility, typeof imagePickerNative, typeof imagePickerWeb>,
  Fits<AlertFacility, typeof alertNative, typeof alertWeb>,
  Fits<AppSettingsFacility, typeof appSettingsNative, typeof appSettingsWeb>,
  Fits<ClipboardFacility, typeof clipboardNative, typeof clipboardWeb>,
  Fits<KeyboardFacility, typeof keyboardNative, typeof keyboardWeb>,
  Fits<DocumentPickerFacility, typeof documentPickerNative, typeof documentPickerWeb>,
  Fits<LinkingFacility, typeof linkingNative, typeof linkingWeb>,
  Fits<RecorderFacility, typeof recorderNative, typeof recorderWeb>,
  Fits<SystemBackFacility, typeof systemBackNative, typeof systemBackWeb>,
  Fits<TcpSocketsFacility, typeof tcpSocketsNative, typeof tcpSocketsWeb>,
  Fits<ZeroconfFacility, typeof zeroconfNative, typeof zeroconfWeb>,
  Fits<OwnAddressFacility, typeof ownAddressNative, typeof ownAddressWeb>,
  Fits<FileServerFacility, typeof fileServerNative, typeof fileServerWeb>,
  Fits<FilesFacility, typeof filesNative, typeof filesWeb>,
  Fits<ShareSheetFacility, typeof shareSheetNative, typeof shareSheetWeb>,
  Fits<ClipPlayerFacility, typeof clipPlayerNative, typeof clipPlayerWeb>,
  Fits<InAppBrowserFacility, typeof inAppBrowserNative, typeof inAppBrowserWeb>,
  Fits<GalleryFacility, typeof galleryNative, typeof galleryWeb>,
  Fits<ImageResizeFacility, typeof imageResizeNative, typeof imageResizeWeb>,
  Fits<CanvasSnapshotFacility, typeof canvasSnapshotNative, typeof canvasSnapshotWeb>,
  Fits<ShareFileFacility, typeof shareFileNative, typeof shareFileWeb>,
];
