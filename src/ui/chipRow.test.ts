import { CHIP_GLOW, glowReach, glowRoom, hiddenSides, revealOffset } from './chipRow';

describe('the room a chip row keeps for the active glow', () => {
  it.each([
    // The chips' own glow, pushed 5 down: 2 above, 12 below, 7 either side.
    [CHIP_GLOW, { top: 2, bottom: 12, left: 7, right: 7 }],
    // Pushed further than it blurs: nothing of it above.
    [{ radius: 4, dy: 6 }, { top: 0, bottom: 10, left: 4, right: 4 }],
    [{ radius: 6, dx: -2 }, { top: 6, bottom: 6, left: 8, right: 4 }],
  ])('%j reaches %j past its box', (glow, reach) => {
    expect(glowReach(glow)).toEqual(reach);
  });

  it('grows the clip by the reach and moves the chips back by as much', () => {
    const { row, content } = glowRoom(glowReach(CHIP_GLOW));
    expect(row).toEqual({ marginTop: -2, marginBottom: -12, marginLeft: -7, marginRight: -7 });
    expect(content).toEqual({ paddingTop: 2, paddingBottom: 12, paddingLeft: 7, paddingRight: 7 });
  });
});

describe('scrolling a chip into view', () => {
  // A 200-point row over 320 points of chips, 7 points of glow kept on either side.
  it.each([
    ['shown whole already', 0, 20, 90, 0],
    ['cut at the end: its end and glow come to the row\'s end', 0, 170, 260, 67],
    ['cut at the start: its start and glow come to the row\'s start', 100, 60, 130, 53],
    ['wider than the row: its start wins', 0, 20, 300, 13],
    ['near the content\'s end: no further than the end', 0, 240, 318, 120],
    ['near the content\'s start: no further than 0', 50, 3, 40, 0],
  ])('%s', (_case, offset, start, end, next) => {
    expect(revealOffset(offset, 200, 320, start, end, 7)).toBe(next);
  });

  it.each([
    [0, { left: false, right: true }],
    [60, { left: true, right: true }],
    [120, { left: true, right: false }],
    // Within the glow's room at either end nothing counts as hidden.
    [7, { left: false, right: true }],
  ])('at offset %p the hidden sides are %j', (offset, sides) => {
    expect(hiddenSides(offset, 200, 320, 7)).toEqual(sides);
  });
});
