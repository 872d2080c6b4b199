import type { PickedImage, PickedMedia } from './imagePicker.types';

// In a browser the library opens a file chooser (an <input type=file> made on demand) and hands
// back a blob: address; access is always granted there, and quality is not applied. The library
// comes in a script of its own, asked for on the first use (a chooser may open up to some seconds
// after the tap that asked for it, far more than the small script takes), so no screen's script
// carries it.

let library: Promise<typeof import('expo-image-picker')> | null = null;
function picker(): Promise<typeof import('expo-image-picker')> {
  library ??= import('expo-image-picker').catch((e: unknown) => {
    library = null;
    throw e;
  });
  return library;
}

// Access is the browser's to give, always: asking only starts fetching the library, so a script
// that does not come fails the pick itself, not as a refusal with a way to settings.
export async function requestPhotoLibraryAccess(): Promise<boolean> {
  void picker().catch(() => undefined);
  return true;
}

export async function pickImage({ quality, square = false }: { quality: number; square?: boolean }): Promise<PickedImage | null> {
  const ImagePicker = await picker();
  const result = await ImagePicker.launchImageLibraryAsync(
    square ? { mediaTypes: ['images'], quality, allowsEditing: true, aspect: [1, 1] } : { mediaTypes: ['images'], quality, allowsEditing: false },
  );
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null } : null;
}

// A browser asks for the camera itself when the chooser opens with capture; a phone's browser
// offers the front camera, a desktop one a file.
export async function requestCameraAccess(): Promise<boolean> {
  void picker().catch(() => undefined);
  return true;
}

export async function takeSelfie({ quality }: { quality: number }): Promise<PickedImage | null> {
  const ImagePicker = await picker();
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, allowsEditing: false, cameraType: ImagePicker.CameraType.front });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null } : null;
}

export async function pickMedia(kind: 'photo' | 'video', { quality, videoMaxSeconds }: { quality: number; videoMaxSeconds: number }): Promise<PickedMedia | null> {
  const ImagePicker = await picker();
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: [kind === 'photo' ? 'images' : 'videos'], quality, videoMaxDuration: videoMaxSeconds, allowsEditing: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null, width: asset.width ?? 0, durationMs: asset.duration ?? null } : null;
}
