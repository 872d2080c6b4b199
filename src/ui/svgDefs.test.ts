import { ellipse } from './svgDefs';

// The matrix (1 0 0 k 0 t) maps y to k·y + t: the centre line stays put, and a point one
// vertical radius `rx` from it lands `ry` from it.
const mapY = (m: string, y: number) => {
  const [, , , k, , t] = m.slice(7, -1).split(' ').map(Number);
  return k * y + t;
};

describe('elliptic radial gradients', () => {
  it.each([
    [0.42, 0.78, 0.74],
    [0.24, 0.85, 0.78],
    [0.5, 1, 0.5],
  ])('centre %f, radii %f × %f', (cy, rx, ry) => {
    const m = ellipse(cy, rx, ry);
    expect(mapY(m, cy)).toBeCloseTo(cy, 6);
    expect(mapY(m, cy + rx) - cy).toBeCloseTo(ry, 5);
  });

  it('is no transform at all for a circle', () => {
    expect(ellipse(0.3, 0.9, 0.9)).toBe('matrix(1 0 0 1 0 0)');
  });
});
