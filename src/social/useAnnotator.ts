import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fontAscent, loadPicture, snapshot } from '@/platform/canvasSnapshot';
import type { SnapshotPicture } from '@/platform/canvasSnapshot.types';
import { cacheDirectory, downloadFile, writeBase64 } from '@/platform/files';

import { annotate, ANNOT_FONT_SIZE, containRect, createSourceLoader, initialAnnotState, type AnnotEvent, type AnnotState, type SourceState } from './annotation';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A remote photo into the cache folder; null when it answers other than 200. */
async function downloadSource(url: string): Promise<string | null> {
  const got = await downloadFile(url, `${cacheDirectory()}annot_src_${Date.now()}`);
  return got.status === 200 ? got.uri : null;
}

/** The annotator's photo: each opening (or new `uri`) loads it anew, the newest load winning. */
function usePicture(uri: string, visible: boolean) {
  const [load, setLoad] = useState<SourceState>({ source: null, busy: false });
  const [decoded, setDecoded] = useState<{ source: string; picture: SnapshotPicture } | null>(null);
  const loader = useMemo(() => createSourceLoader(downloadSource, setLoad), []);
  useEffect(() => {
    if (visible) loader.open(uri);
    else loader.close();
  }, [loader, uri, visible]);
  useEffect(() => {
    const source = load.source;
    if (!source) return;
    let current = true;
    // A source that cannot be decoded leaves the spinner up and the export buttons inert.
    loadPicture(source).then(
      (picture) => current && setDecoded({ source, picture }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [load.source]);
  // A picture decoded from an earlier source is not shown.
  const picture = decoded && decoded.source === load.source ? decoded.picture : null;
  return { picture, downloading: load.busy };
}

/** The state of one annotator: its items under the finger, the text entry, the photo and the export. */
export function useAnnotator(uri: string, visible: boolean, background: string) {
  const [state, setState] = useState<AnnotState>(initialAnnotState);
  // Handlers made once read the state of this moment through the ref.
  const stateRef = useRef(state);
  const step = useCallback((e: AnnotEvent) => {
    stateRef.current = annotate(stateRef.current, e);
    setState(stateRef.current);
  }, []);
  // The font is measured at the first commit, once per annotator.
  const ascent = useRef<number | null>(null);
  const commit = useCallback(() => {
    if (!stateRef.current.entry) return;
    ascent.current ??= fontAscent(ANNOT_FONT_SIZE);
    step({ type: 'commit', ascent: ascent.current });
  }, [step]);
  const { picture, downloading } = usePicture(uri, visible);
  const [exporting, setExporting] = useState(false);
  const busyRef = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const canvasRef = useRef<unknown>(null);

  useEffect(() => {
    if (!visible) step({ type: 'hidden' });
  }, [visible, step]);

  const exportTo = useCallback(
    async (action: (path: string) => unknown) => {
      if (!picture || busyRef.current || downloading) return;
      commit();
      busyRef.current = true;
      setExporting(true);
      try {
        await nextFrame();
        if (!canvasRef.current) return;
        // A second frame, so a text committed just now is drawn before the capture.
        await nextFrame();
        const scene = { ...size, background, picture, place: containRect(picture, size), items: stateRef.current.items, fontSize: ANNOT_FONT_SIZE };
        const data = await snapshot(canvasRef, scene);
        const path = `${cacheDirectory()}annot_${Date.now()}.jpg`;
        await writeBase64(path, data);
        void action(path);
      } catch {
        // The items stay: the user may export again or close.
      } finally {
        busyRef.current = false;
        setExporting(false);
      }
    },
    [picture, downloading, commit, size, background],
  );

  return { state, step, commit, picture, busy: downloading || exporting, size, setSize, canvasRef, exportTo };
}

export type Annotator = ReturnType<typeof useAnnotator>;
