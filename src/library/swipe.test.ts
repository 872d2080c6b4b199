/*
 * Plays whole swipes through the three swipe functions and compares whether the row took the
 * touch, where it was drawn and where it came to rest. `takesOver` decides first; the other two
 * are asked only once it accepts.
 */
import { SWIPE_ACTION_WIDTH, dragOffset, settlesOpen, takesOver } from './swipe';

// Each case is a whole gesture: whether the row takes it, where it is drawn at the end of the
// drag, and where it rests after the release.
const gesture = (open: boolean, dx: number, dy: number, vx: number) => {
  // A touch the row does not take leaves it where it rested, open or closed.
  if (!takesOver(dx, dy)) return { taken: false, drawn: open ? -SWIPE_ACTION_WIDTH : 0, rest: open ? -SWIPE_ACTION_WIDTH : 0 };
  const openAfter = settlesOpen(open, dx, vx);
  return { taken: true, drawn: dragOffset(open, dx), rest: openAfter ? -SWIPE_ACTION_WIDTH : 0 };
};

describe('the swipe rule', () => {
  // A third of the 88 point width is about 29.3, so 20 points spring back and 30 open. An open row
  // pulled 60 further would reach -148 and is held at -104.
  it.each<[string, boolean, number, number, number, { taken: boolean; drawn: number; rest: number }]>([
    ['20 points left, slow: springs back', false, -20, 0, -0.1, { taken: true, drawn: -20, rest: 0 }],
    ['30 points left: opens', false, -30, 0, -0.1, { taken: true, drawn: -30, rest: -88 }],
    ['a flick after 9 points: opens', false, -9, 0, -0.6, { taken: true, drawn: -9, rest: -88 }],
    ['8 points is still a tap', false, -8, 0, -0.9, { taken: false, drawn: 0, rest: 0 }],
    ['an open row pulled further stops at -104', true, -60, 0, 0, { taken: true, drawn: -104, rest: -88 }],
    ['a closed row dragged right stays at rest', false, 40, 0, 0.5, { taken: true, drawn: 0, rest: 0 }],
    ['a mostly vertical drag is the list\'s', false, -20, 30, -0.5, { taken: false, drawn: 0, rest: 0 }],
    ['an open row dragged 30 right closes', true, 30, 0, 0.1, { taken: true, drawn: -58, rest: 0 }],
    ['an open row dragged 20 right stays open', true, 20, 0, 0.1, { taken: true, drawn: -68, rest: -88 }],
    ['an open row flicked right closes', true, 12, 0, 0.5, { taken: true, drawn: -76, rest: 0 }],
  ])('%s', (_case, open, dx, dy, vx, want) => {
    expect(gesture(open, dx, dy, vx)).toEqual(want);
  });
});
