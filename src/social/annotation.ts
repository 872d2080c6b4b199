import { lg } from '@/ui';

// The image annotator's state apart from its drawing: strokes and one-line texts over a photo,
// the one open text entry, undo, and which photo load counts. Every touch goes through `annotate`
// with the state as it is at that moment, so handlers made once never read stale values.

export const ANNOT_COLORS = [lg.accent.coral, '#FFFFFF', '#141414', '#FFD54A'] as const;
export const ANNOT_WIDTHS = [4, 11] as const;
export const ANNOT_FONT_SIZE = 26;

export type AnnotColor = (typeof ANNOT_COLORS)[number];
export type AnnotWidth = (typeof ANNOT_WIDTHS)[number];
export type Point = { x: number; y: number };

export type AnnotationItem =
  | { kind: 'stroke'; points: readonly Point[]; color: AnnotColor; width: AnnotWidth }
  | { kind: 'text'; text: string; x: number; y: number; color: AnnotColor };

export type TextEntry = { x: number; y: number; value: string };

export type AnnotState = {
  mode: 'draw' | 'text';
  color: AnnotColor;
  width: AnnotWidth;
  items: readonly AnnotationItem[];
  /** The path under the finger, not yet an item. */
  live: readonly Point[] | null;
  entry: TextEntry | null;
};

export const initialAnnotState: AnnotState = { mode: 'draw', color: ANNOT_COLORS[0], width: ANNOT_WIDTHS[0], items: [], live: null, entry: null };

export type AnnotEvent =
  | { type: 'down'; x: number; y: number }
  | { type: 'move'; x: number; y: number }
  | { type: 'up' }
  /** The system took the gesture away. */
  | { type: 'cancel' }
  | { type: 'mode'; mode: AnnotState['mode'] }
  | { type: 'color'; color: AnnotColor }
  | { type: 'width'; width: AnnotWidth }
  | { type: 'type'; value: string }
  /** `ascent` is the canvas font's, negative (measured upward from the baseline). */
  | { type: 'commit'; ascent: number }
  | { type: 'undo' }
  /** The annotator was hidden: colour and width stay for the next opening. */
  | { type: 'hidden' };

export function annotate(s: AnnotState, e: AnnotEvent): AnnotState {
  switch (e.type) {
    case 'down':
      if (s.mode === 'text') return s.entry ? s : { ...s, entry: { x: e.x, y: e.y, value: '' } };
      // A second point just off the first leaves a dot as wide as the stroke on a bare tap.
      return { ...s, live: [{ x: e.x, y: e.y }, { x: e.x + 0.1, y: e.y + 0.1 }] };
    case 'move':
      return s.mode === 'draw' && s.live ? { ...s, live: [...s.live, { x: e.x, y: e.y }] } : s;
    case 'up':
      if (s.mode === 'draw' && s.live) return { ...s, live: null, items: [...s.items, { kind: 'stroke', points: s.live, color: s.color, width: s.width }] };
      return s.live ? { ...s, live: null } : s;
    case 'cancel':
      return s.live ? { ...s, live: null } : s;
    case 'mode':
      return { ...s, mode: e.mode };
    case 'color':
      return { ...s, color: e.color };
    case 'width':
      return { ...s, width: e.width };
    case 'type':
      return s.entry ? { ...s, entry: { ...s.entry, value: e.value } } : s;
    case 'commit': {
      if (!s.entry) return s;
      const text = s.entry.value.trim();
      if (text === '') return { ...s, entry: null };
      // The entry's top sits at the tapped point; the baseline lies one ascent below it.
      return { ...s, entry: null, items: [...s.items, { kind: 'text', text, x: s.entry.x, y: s.entry.y - e.ascent, color: s.color }] };
    }
    case 'undo':
      if (s.entry) return { ...s, entry: null };
      return s.items.length ? { ...s, items: s.items.slice(0, -1) } : s;
    case 'hidden':
      return { ...initialAnnotState, color: s.color, width: s.width };
  }
}

export const canUndo = (s: AnnotState) => s.entry !== null || s.items.length > 0;

/** An SVG path of straight segments through the points. */
export function pathData(points: readonly Point[]): string {
  let d = '';
  for (let i = 0; i < points.length; i += 1) d += `${i === 0 ? 'M' : 'L'}${round(points[i].x)} ${round(points[i].y)}`;
  return d;
}

const round = (n: number) => Math.round(n * 100) / 100;

/** The rectangle a picture of `pic` size takes when fitted inside `box` and centred. */
export function containRect(pic: { width: number; height: number }, box: { width: number; height: number }) {
  const scale = Math.min(box.width / pic.width, box.height / pic.height);
  const width = pic.width * scale;
  const height = pic.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

export const isRemote = (uri: string) => /^https?:\/\//i.test(uri);

export type SourceState = { source: string | null; busy: boolean };

/**
 * Which photo the annotator shows. Each opening (or new `uri`) starts a load; only the newest
 * one may set the source, so a download that ends after a close or a newer load is ignored.
 */
export function createSourceLoader(download: (url: string) => Promise<string | null>, onChange: (s: SourceState) => void) {
  let generation = 0;
  return {
    open(uri: string) {
      const mine = ++generation;
      if (!isRemote(uri)) {
        onChange({ source: uri, busy: false });
        return;
      }
      onChange({ source: null, busy: true });
      // A failed download leaves the picture loader to fetch the address itself.
      download(uri).then(
        (local) => mine === generation && onChange({ source: local ?? uri, busy: false }),
        () => mine === generation && onChange({ source: uri, busy: false }),
      );
    },
    close() {
      generation += 1;
      onChange({ source: null, busy: false });
    },
  };
}
