// Type-only check, compiled without platform suffixes: every facility's phone and web modules
// must provide the operations of its one contract, and the web side must fit the phone side; so
// must a web side's scripted stand-in (`<facility>.standIn.web.ts`), which tests take in its place.
// Add a facility here when you add it to this folder (a test checks that none is missing).
import type { SecureStoreFacility } from './secureStore.types';
import * as secureStoreNative from './secureStore.native';
import * as secureStoreWeb from './secureStore.web';
import * as secureStoreStandIn from './secureStore.standIn.web';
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
import * as pushStandIn from './push.standIn.web';
import type { UuidFacility } from './uuid.types';
import * as uuidNative from './uuid.native';
import * as uuidWeb from './uuid.web';
import type { AppleSignInFacility } from './appleSignIn.types';
import * as appleSignInNative from './appleSignIn.native';
import * as appleSignInWeb from './appleSignIn.web';
import * as appleSignInStandIn from './appleSignIn.standIn.web';
import type { GoogleSignInFacility } from './googleSignIn.types';
import * as googleSignInNative from './googleSignIn.native';
import * as googleSignInWeb from './googleSignIn.web';
import * as googleSignInStandIn from './googleSignIn.standIn.web';
import type { ImagePickerFacility } from './imagePicker.types';
import * as imagePickerNative from './imagePicker.native';
import * as imagePickerWeb from './imagePicker.web';
import * as imagePickerStandIn from './imagePicker.standIn.web';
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
import * as documentPickerStandIn from './documentPicker.standIn.web';
import type { LinkingFacility } from './linking.types';
import * as linkingNative from './linking.native';
import * as linkingWeb from './linking.web';
import * as linkingStandIn from './linking.standIn.web';
import type { RecorderFacility } from './recorder.types';
import * as recorderNative from './recorder.native';
import * as recorderWeb from './recorder.web';
import type { DeviceContactsFacility } from './deviceContacts.types';
import * as deviceContactsNative from './deviceContacts.native';
import * as deviceContactsStandIn from './deviceContacts.standIn.web';
import * as deviceContactsWeb from './deviceContacts.web';
import * as recorderStandIn from './recorder.standIn.web';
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
import * as shareFileStandIn from './shareFile.standIn.web';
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
import * as inAppBrowserStandIn from './inAppBrowser.standIn.web';
import type { GalleryFacility } from './gallery.types';
import * as galleryNative from './gallery.native';
import * as galleryWeb from './gallery.web';
import * as galleryStandIn from './gallery.standIn.web';
import type { CanvasSnapshotFacility } from './canvasSnapshot.types';
import * as canvasSnapshotNative from './canvasSnapshot.native';
import * as canvasSnapshotWeb from './canvasSnapshot.web';
import type { ImageResizeFacility } from './imageResize.types';
import * as imageResizeNative from './imageResize.native';
import * as imageResizeWeb from './imageResize.web';
import type { FontsFacility } from './fonts.types';
import * as fontsNative from './fonts.native';
import * as fontsWeb from './fonts.web';

/**
 * The checking is done by the constraints on the type parameters; the resulting tuple only carries
 * the three types along. Native must provide everything in Contract. Web must do so too, and
 * Partial<Native> adds that any export it shares by name with the phone module must have a
 * compatible type, while phone exports it lacks are allowed. Extra web exports also pass:
 * clipboard.web has refuseClipboardWrites, which neither the contract nor the phone side knows,
 * but a copyText returning something other than a promise would stop compilation at its row.
 */
type Fits<Contract, Native extends Contract, Web extends Contract & Partial<Native>> = [Contract, Native, Web];

export type Contracts = [
  Fits<SecureStoreFacility, typeof secureStoreNative, typeof secureStoreWeb>,
  Fits<SecureStoreFacility, typeof secureStoreNative, typeof secureStoreStandIn>,
  Fits<LocaleFacility, typeof localeNative, typeof localeWeb>,
  Fits<RtlFacility, typeof rtlNative, typeof rtlWeb>,
  Fits<HapticsFacility, typeof hapticsNative, typeof hapticsWeb>,
  Fits<AppStateFacility, typeof appStateNative, typeof appStateWeb>,
  Fits<ReduceMotionFacility, typeof reduceMotionNative, typeof reduceMotionWeb>,
  Fits<AudioPlayerFacility, typeof audioPlayerNative, typeof audioPlayerWeb>,
  Fits<FileUploadFacility, typeof fileUploadNative, typeof fileUploadWeb>,
  Fits<PushFacility, typeof pushNative, typeof pushWeb>,
  Fits<PushFacility, typeof pushNative, typeof pushStandIn>,
  Fits<UuidFacility, typeof uuidNative, typeof uuidWeb>,
  Fits<AppleSignInFacility, typeof appleSignInNative, typeof appleSignInWeb>,
  Fits<AppleSignInFacility, typeof appleSignInNative, typeof appleSignInStandIn>,
  Fits<GoogleSignInFacility, typeof googleSignInNative, typeof googleSignInWeb>,
  Fits<GoogleSignInFacility, typeof googleSignInNative, typeof googleSignInStandIn>,
  Fits<ImagePickerFacility, typeof imagePickerNative, typeof imagePickerWeb>,
  Fits<ImagePickerFacility, typeof imagePickerNative, typeof imagePickerStandIn>,
  Fits<AlertFacility, typeof alertNative, typeof alertWeb>,
  Fits<AppSettingsFacility, typeof appSettingsNative, typeof appSettingsWeb>,
  Fits<ClipboardFacility, typeof clipboardNative, typeof clipboardWeb>,
  Fits<KeyboardFacility, typeof keyboardNative, typeof keyboardWeb>,
  Fits<DocumentPickerFacility, typeof documentPickerNative, typeof documentPickerWeb>,
  Fits<DocumentPickerFacility, typeof documentPickerNative, typeof documentPickerStandIn>,
  Fits<LinkingFacility, typeof linkingNative, typeof linkingWeb>,
  Fits<LinkingFacility, typeof linkingNative, typeof linkingStandIn>,
  Fits<RecorderFacility, typeof recorderNative, typeof recorderWeb>,
  Fits<RecorderFacility, typeof recorderNative, typeof recorderStandIn>,
  Fits<SystemBackFacility, typeof systemBackNative, typeof systemBackWeb>,
  Fits<TcpSocketsFacility, typeof tcpSocketsNative, typeof tcpSocketsWeb>,
  Fits<ZeroconfFacility, typeof zeroconfNative, typeof zeroconfWeb>,
  Fits<OwnAddressFacility, typeof ownAddressNative, typeof ownAddressWeb>,
  Fits<FileServerFacility, typeof fileServerNative, typeof fileServerWeb>,
  Fits<FilesFacility, typeof filesNative, typeof filesWeb>,
  Fits<ShareSheetFacility, typeof shareSheetNative, typeof shareSheetWeb>,
  Fits<DeviceContactsFacility, typeof deviceContactsNative, typeof deviceContactsWeb>,
  Fits<DeviceContactsFacility, typeof deviceContactsStandIn, typeof deviceContactsWeb>,
  Fits<ClipPlayerFacility, typeof clipPlayerNative, typeof clipPlayerWeb>,
  Fits<InAppBrowserFacility, typeof inAppBrowserNative, typeof inAppBrowserWeb>,
  Fits<InAppBrowserFacility, typeof inAppBrowserNative, typeof inAppBrowserStandIn>,
  Fits<GalleryFacility, typeof galleryNative, typeof galleryWeb>,
  Fits<GalleryFacility, typeof galleryNative, typeof galleryStandIn>,
  Fits<ImageResizeFacility, typeof imageResizeNative, typeof imageResizeWeb>,
  Fits<FontsFacility, typeof fontsNative, typeof fontsWeb>,
  Fits<CanvasSnapshotFacility, typeof canvasSnapshotNative, typeof canvasSnapshotWeb>,
  Fits<ShareFileFacility, typeof shareFileNative, typeof shareFileWeb>,
  Fits<ShareFileFacility, typeof shareFileNative, typeof shareFileStandIn>,
];
