import { loadAsync, useFonts } from 'expo-font';

import type { FaceFiles } from './fonts.types';

// Phones register each face from the app bundle through expo-font.

export function useFaces(faces: FaceFiles): readonly [loaded: boolean, error: Error | null] {
  return useFonts(faces);
}

export function loadFaces(faces: FaceFiles): Promise<void> {
  return loadAsync(faces);
}
