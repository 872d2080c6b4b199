import { __iconNode as NOTE_GLYPH } from 'lucide-react-native/icons/eighth-note';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { blobPulse } from '@/playback';
import { hiddenFromReaders, useReduceMotion, useRtl, useScreenFocused } from '@/ui';
import { pulseListenerId } from '@/ui/pulseWriter';

import { STAGE_HEIGHT } from './stage';
import type { StageCanvas, StageMessage } from './stageDriver';
import { PartsStage } from './stageParts';
import type { GlyphShapes } from './stageScene';
import { STAGE_WORKER_META } from './stageWorkerFile';

const noteGlyph = NOTE_GLYPH as unknown as GlyphShapes;

/** The worker's script the page names, where the browser can hand a canvas to a worker. */
function workerScript(): string | null {
  if (typeof Worker !== 'function' || typeof HTMLCanvasElement === 'undefined') return null;
  if (typeof HTMLCanvasElement.prototype.transferControlToOffscreen !== 'function') return null;
  return document.querySelector(`meta[name="${STAGE_WORKER_META}"]`)?.getAttribute('content') || null;
}

/**
 * The stage painted by a worker on one canvas: the screen's thread only hands over the pulses,
 * every frame is drawn off it. `onFailed` when the worker cannot run (its script did not come).
 */
function WorkerStage({ script, width, moving, onFailed }: { script: string; width: number; moving: boolean; onFailed: () => void }) {
  const worker = useRef<Worker | null>(null);
  const [size, setSize] = useState({ width, height: STAGE_HEIGHT });
  const rtl = useRtl();

  // The worker is made when the canvas is in the page, and ends with it.
  const attach = useCallback(
    (el: HTMLCanvasElement | null) => {
      if (!el) return;
      let made: Worker | null = null;
      try {
        made = new Worker(script);
        made.onerror = (e) => {
          e.preventDefault();
          onFailed();
        };
        // A canvas is handed over once: one handed over already (a ref attached twice) throws.
        const offscreen = el.transferControlToOffscreen();
        const first: StageCanvas = { kind: 'canvas', canvas: offscreen, noteGlyph };
        made.postMessage(first, [offscreen]);
      } catch {
        made?.terminate();
        onFailed();
        return;
      }
      worker.current = made;
      return () => {
        made.terminate();
        worker.current = null;
      };
    },
    [script, onFailed],
  );

  useEffect(() => {
    worker.current?.postMessage({ kind: 'size', width: size.width, height: size.height, dpr: window.devicePixelRatio || 1, rtl } satisfies StageMessage);
  }, [size, rtl]);

  useEffect(() => {
    const painter = worker.current;
    if (!painter) return;
    painter.postMessage({ kind: 'motion', moving } satisfies StageMessage);
    if (!moving) return;
    const [left, right] = blobPulse;
    // Both pulses are written on each audio frame: they go over together, once.
    let queued = false;
    const pass = () => {
      queued = false;
      painter.postMessage({ kind: 'pulses', pulses: [left.get(), right.get()] } satisfies StageMessage);
    };
    const onPulse = () => {
      if (queued) return;
      queued = true;
      queueMicrotask(pass);
    };
    pass();
    const ids = [pulseListenerId(), pulseListenerId()] as const;
    left.addListener(ids[0], onPulse);
    right.addListener(ids[1], onPulse);
    return () => {
      left.removeListener(ids[0]);
      right.removeListener(ids[1]);
    };
  }, [moving]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setSize((s) => (s.width === w && s.height === h ? s : { width: w, height: h }));
  };

  return (
    <View
      testID="speaker-stage"
      pointerEvents="none"
      {...hiddenFromReaders}
      style={styles.stage}
      onLayout={onLayout}
    >
      <canvas ref={attach} aria-hidden data-testid="speaker-stage-canvas" style={CANVAS_STYLE} />
    </View>
  );
}

/**
 * The result screen's celebration in a browser: two speakers pulsing with the music, waves, notes
 * and confetti. Painted by a worker on a canvas where the browser can hand one over, so that its
 * frames cost the screen's thread nothing; elsewhere, or when the worker cannot run, the stage of
 * views that phones draw.
 */
export function SpeakerStage({ width }: { width: number }) {
  const reduceMotion = useReduceMotion();
  const focused = useScreenFocused();
  const [script] = useState(workerScript);
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(() => setFailed(true), []);
  if (!script || failed) return <PartsStage width={width} />;
  return <WorkerStage script={script} width={Math.max(0, width)} moving={!reduceMotion && focused} onFailed={onFailed} />;
}

const CANVAS_STYLE: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' };

const styles = StyleSheet.create({
  stage: { alignSelf: 'stretch', height: STAGE_HEIGHT },
});
