import { allowRTL, applyStoredDirection, forceRTL, resetRtl } from './rtl.web';

// The node project has no DOM: a bare document element stands in for the page's.
const root = { dir: '' };
beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: { documentElement: root }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});
beforeEach(() => {
  resetRtl();
  root.dir = '';
});

describe('web layout direction', () => {
  it.each([
    [false, false, 'ltr'],
    [true, false, 'ltr'],
    [false, true, 'ltr'],
    [true, true, 'rtl'],
  ] as const)('allow %s and force %s start the next page %s', (allow, force, dir) => {
    allowRTL(allow);
    forceRTL(force);
    expect(root.dir).toBe('');
    // A device language written right to left does not outweigh stored switches.
    expect(applyStoredDirection(true)).toBe(dir === 'rtl');
    expect(root.dir).toBe(dir);
  });

  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ] as const)('with nothing stored, a first start whose device language is right to left %s lays out %s', (deviceRtl, dir) => {
    expect(applyStoredDirection(deviceRtl)).toBe(dir === 'rtl');
    expect(root.dir).toBe(dir);
  });

  it('keeps the direction of the running page until the next start', () => {
    allowRTL(true);
    forceRTL(true);
    applyStoredDirection(false);
    allowRTL(false);
    forceRTL(false);
    expect(root.dir).toBe('rtl');
  });
});
