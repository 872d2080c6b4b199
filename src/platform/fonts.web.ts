import { useEffect, useState } from 'react';

import type { FaceFile, FaceFiles } from './fonts.types';

// In a browser each face is a FontFace made from its file's address, added to the page's font set
// and awaited with its own load(): the browser tells when the face has come, nothing polls for it.
// A face is declared for every character under its family name; the page's head declares the
// face's other parts (by script) under the same name, each for its own characters, and the browser
// takes a character the face's own file lacks from the part declared for it. Faces added to the
// page's set come after those its style sheets declare, so the face's own file is looked in first.

/** How long the app waits for a face: past that it counts as failed, though it may still come and be swapped in. */
export const FACE_WAIT_MS = 12_000;

// The page's font set (a set of FontFace; the DOM typings leave out its set operations).
type FaceSet = { add(face: FontFace): unknown };
type FontApi = { FontFace: typeof FontFace; fonts: FaceSet };

// Every face asked for in this page, by family name: its load, shared by every later ask.
type Asked = { done: Promise<void>; loaded: boolean };
const asked = new Map<string, Asked>();

/** Test hook: a new page. */
export function resetFacesForTests(): void {
  asked.clear();
}

// Looked up on use (never at import: jest's node project has no page), on globalThis: the bundler
// folds a bare `typeof document` into a constant.
function fontApi(): FontApi | null {
  const g = globalThis as unknown as { FontFace?: typeof FontFace; document?: { fonts?: FaceSet } };
  const fonts = g.document?.fonts;
  return typeof g.FontFace === 'function' && fonts ? { FontFace: g.FontFace, fonts } : null;
}

// The bundler gives a browser each font file's address, as it does every file an import names.
function addressOf(file: FaceFile): string | null {
  return typeof file === 'string' && file !== '' ? file : null;
}

function withinWait<T>(work: Promise<T>, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the face ${name} has not come in ${FACE_WAIT_MS} ms`)), FACE_WAIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function fetchFace(name: string, file: FaceFile): Promise<void> {
  const api = fontApi();
  if (!api) throw new Error(`this page cannot load the face ${name}`);
  const address = addressOf(file);
  if (!address) throw new Error(`the face ${name} has no file address`);
  // The same display as the parts the page's head declares: the browser's own.
  const face = new api.FontFace(name, `url(${JSON.stringify(address)})`, { display: 'auto' });
  api.fonts.add(face);
  const loaded = face.load().then(
    () => undefined,
    (cause: unknown) => {
      throw new Error(`the face ${name} could not be loaded`, { cause });
    },
  );
  await withinWait(loaded, name);
}

/** One face's load: asked for once per page, its answer (come or failed) shared by every ask. */
function loadFace(name: string, file: FaceFile): Promise<void> {
  const known = asked.get(name);
  if (known) return known.done;
  const entry: Asked = { loaded: false, done: Promise.resolve() };
  entry.done = fetchFace(name, file).then(() => {
    entry.loaded = true;
  });
  asked.set(name, entry);
  return entry.done;
}

export function loadFaces(faces: FaceFiles): Promise<void> {
  return Promise.all(Object.entries(faces).map(([name, file]) => loadFace(name, file))).then(() => undefined);
}

const allLoaded = (faces: FaceFiles) => Object.keys(faces).every((name) => asked.get(name)?.loaded === true);

export function useFaces(faces: FaceFiles): readonly [loaded: boolean, error: Error | null] {
  const [wanted] = useState(faces);
  // Faces that came before (another screen asked for them) count as loaded from the first drawing.
  const [state, setState] = useState<readonly [boolean, Error | null]>(() => [allLoaded(wanted), null]);
  useEffect(() => {
    let mounted = true;
    loadFaces(wanted).then(
      () => {
        if (mounted) setState([true, null]);
      },
      (error: unknown) => {
        if (mounted) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      mounted = false;
    };
  }, [wanted]);
  return state;
}
