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
    expect(applyStoredDirection()).toBe(dir === 'rtl');
    expect(root.dir).toBe(dir);
  });

  it('keeps the direction of the running page until the next start', () => {
    allowRTL(true);
    forceRTL(true);
    applyStoredDirection();
    allowRTL(false);
    forceRTL(false);
    expect(root.dir).toBe('rtl');
  });
});
