/*
 * Pins the rules of drawing on a photo: the event reducer, the geometry helpers and the loader
 * that supplies the picture. Reducer tests feed a list of events through `run` and compare the
 * resulting items or state. Loader tests hold each download open with a deferred promise and
 * collect every reported state, so they decide when an answer arrives.
 */
import { deferred } from '@test/deferred';

import { annotate, ANNOT_COLORS, ANNOT_WIDTHS, canUndo, containRect, createSourceLoader, initialAnnotState, pathData, type AnnotEvent, type AnnotState, type SourceState } from './annotation';

/**
 * Folds the events from left to right. Passing `from` continues an earlier state instead of
 * starting afresh.
 */
const run = (events: AnnotEvent[], from: AnnotState = initialAnnotState) => events.reduce(annotate, from);
const [CORAL, , , YELLOW] = ANNOT_COLORS;

describe('annotate', () => {
  // A touch puts down two points 0.1 apart, (10, 20) and (10.1, 20.1), because a path with a
  // single point has no segment to draw.
  it('a tap in draw mode leaves a dot of the current colour and width', () => {
    const s = run([{ type: 'width', width: ANNOT_WIDTHS[1] }, { type: 'down', x: 10, y: 20 }, { type: 'up' }]);
    expect(s.items).toEqual([{ kind: 'stroke', points: [{ x: 10, y: 20 }, { x: 10.1, y: 20.1 }], color: CORAL, width: 11 }]);
    expect(s.live).toBeNull();
  });

  it('a stroke takes the colour and width current when the finger lifts, one segment per move', () => {
    // Yellow is picked halfway, yet the whole stroke gets it. The touch gives two points and each
    // move adds one, so two moves make four.
    const s = run([{ type: 'down', x: 0, y: 0 }, { type: 'move', x: 5, y: 5 }, { type: 'color', color: YELLOW }, { type: 'move', x: 9, y: 2 }, { type: 'up' }]);
    expect(s.items).toEqual([{ kind: 'stroke', points: [{ x: 0, y: 0 }, { x: 0.1, y: 0.1 }, { x: 5, y: 5 }, { x: 9, y: 2 }], color: YELLOW, width: 4 }]);
  });

  it('a gesture taken away by the system leaves no item', () => {
    // The `up` after `cancel` must find no live stroke, otherwise the abandoned gesture would
    // still be stored.
    expect(run([{ type: 'down', x: 0, y: 0 }, { type: 'move', x: 5, y: 5 }, { type: 'cancel' }, { type: 'up' }]).items).toEqual([]);
  });

  describe('text', () => {
    // The mode switch has to come before the touch, which would otherwise start a stroke instead
    // of a text entry.
    const open = (x = 30, y = 40): AnnotEvent[] => [{ type: 'mode', mode: 'text' }, { type: 'down', x, y }];
    it.each([
      ['outer spaces are trimmed; the baseline lies one ascent below the tap', '  hi  ', [{ kind: 'text', text: 'hi', x: 30, y: 64, color: CORAL }]],
      ['blank text leaves no item', '   ', []],
    ])('%s', (_, value, items) => {
      // The ascent is negative, measured upwards from the baseline, so it is subtracted: a tap at
      // y 40 gives 40 - (-24) = 64.
      const s = run([...open(), { type: 'type', value }, { type: 'commit', ascent: -24 }]);
      expect(s.items).toEqual(items);
      expect(s.entry).toBeNull();
    });

    it('takes the colour current at commit; a second tap opens no second entry', () => {
      // The touch at (200, 200) leaves the open entry where it was, so the text lands at x 30 and
      // y 40 + 20 = 60.
      const s = run([...open(), { type: 'type', value: 'a' }, { type: 'down', x: 200, y: 200 }, { type: 'color', color: YELLOW }, { type: 'commit', ascent: -20 }]);
      expect(s.items).toEqual([{ kind: 'text', text: 'a', x: 30, y: 60, color: YELLOW }]);
    });

    it('a touch in text mode draws nothing', () => {
      expect(run([...open(), { type: 'move', x: 50, y: 50 }, { type: 'up' }]).items).toEqual([]);
    });

    it('commit without an entry changes nothing', () => {
      const s = run(open());
      // The first commit closes the entry with no text typed; the second then meets no entry at
      // all.
      const after = run([{ type: 'commit', ascent: -20 }, { type: 'commit', ascent: -20 }], s);
      expect(after.items).toEqual([]);
    });
  });

  it('undo closes an open entry first, then removes the newest item', () => {
    // Starts with two dots and an open entry. The first undo takes only the entry, the second the
    // newer dot, the third the older one, and the fourth runs on an empty drawing without harm.
    const drawn = run([{ type: 'down', x: 1, y: 1 }, { type: 'up' }, { type: 'down', x: 2, y: 2 }, { type: 'up' }, { type: 'mode', mode: 'text' }, { type: 'down', x: 3, y: 3 }, { type: 'type', value: 'x' }]);
    const once = annotate(drawn, { type: 'undo' });
    expect([once.entry, once.items.length]).toEqual([null, 2]);
    const twice = annotate(once, { type: 'undo' });
    expect(twice.items).toEqual([drawn.items[0]]);
    expect(canUndo(run([{ type: 'undo' }, { type: 'undo' }], twice))).toBe(false);
  });

  it('hiding clears the drawing and the mode but keeps colour and width', () => {
    const s = run([{ type: 'color', color: YELLOW }, { type: 'width', width: 11 }, { type: 'down', x: 1, y: 1 }, { type: 'up' }, { type: 'mode', mode: 'text' }, { type: 'down', x: 1, y: 1 }, { type: 'hidden' }]);
    // Comparing the whole state also proves that the open entry and any live stroke are gone.
    expect(s).toEqual({ ...initialAnnotState, color: YELLOW, width: 11 });
  });
});

describe('drawing geometry', () => {
  // Coordinates are rounded to two decimals, 3.456 to 3.46, and whole numbers get no trailing
  // zeros.
  it('a path of straight segments', () => expect(pathData([{ x: 1, y: 2 }, { x: 3.456, y: 4 }])).toBe('M1 2L3.46 4'));
  // The smaller of the two ratios sets the scale, and the rest is split evenly. For the wide
  // picture min(400/2000, 600/1000) = 0.2 gives 400 by 200 with y = (600 - 200) / 2 = 200; for the
  // tall one 1.5 gives 150 by 600 with x = 125.
  it.each([
    ['a wide picture leaves bands above and below', { width: 2000, height: 1000 }, { width: 400, height: 600 }, { x: 0, y: 200, width: 400, height: 200 }],
    ['a tall one beside it', { width: 100, height: 400 }, { width: 400, height: 600 }, { x: 125, y: 0, width: 150, height: 600 }],
  ])('%s', (_, pic, box, rect) => expect(containRect(pic, box)).toEqual(rect));
});

describe('createSourceLoader', () => {
  const setup = () => {
    // Keyed by address, so a test can settle a given download later. Opening the same address
    // twice would replace the first entry.
    const downloads = new Map<string, ReturnType<typeof deferred<string | null>>>();
    const seen: SourceState[] = [];
    const loader = createSourceLoader(
      (url) => {
        const d = deferred<string | null>();
        downloads.set(url, d);
        return d.promise;
      },
      (s) => seen.push(s),
    );
    return { loader, downloads, seen, last: () => seen[seen.length - 1] };
  };

  it.each([
    ['a downloaded copy', 'file:///cache/annot_src_1', 'file:///cache/annot_src_1'],
    ['the address itself when the download answered otherwise', null, 'https://h/p.jpg'],
  ])('a remote photo is busy, then shows %s', async (_, answer, source) => {
    const { loader, downloads, last } = setup();
    loader.open('https://h/p.jpg');
    expect(last()).toEqual({ source: null, busy: true });
    downloads.get('https://h/p.jpg')!.resolve(answer);
    // The answer passes through promise callbacks before the state is reported, so the test yields
    // twice before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(last()).toEqual({ source, busy: false });
  });

  it('the newest load wins: a download that ends after a close and a local opening is ignored', async () => {
    const { loader, downloads, seen, last } = setup();
    // The upper-case scheme must still count as remote: without a started download, the lookup
    // further down would find nothing to reject.
    loader.open('HTTP://h/p.jpg');
    loader.close();
    loader.open('file:///local.jpg');
    expect(last()).toEqual({ source: 'file:///local.jpg', busy: false });
    // Counting the states catches a late report even if it repeated the last one.
    const before = seen.length;
    downloads.get('HTTP://h/p.jpg')!.reject(new Error('cut'));
    await new Promise((r) => setImmediate(r));
    expect(seen.length).toBe(before);
  });
});
