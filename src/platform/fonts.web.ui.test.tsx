// The browser side of the font loader over a stand-in of the page's Font Loading API: a FontFace
// whose load the test settles, and the page's font set, which records what is added to it.
import { act, renderHook } from '@testing-library/react-native';

import { FACE_WAIT_MS, loadFaces, resetFacesForTests, useFaces } from './fonts.web';
import type { FaceFiles } from './fonts.types';
import { deferred } from '@test/deferred';

/**
 * One constructed face: what the loader passed in, and the deferred that decides when and how its
 * load settles.
 */
type Made = { family: string; source: string; display: string | undefined; load: ReturnType<typeof deferred> };
let made: Made[];
let added: string[];
const g = globalThis as Record<string, unknown>;

/**
 * Constructing a face only records it, in the order asked for; nothing settles until a case does
 * so through `made`.
 */
class StandInFontFace {
  private readonly made: Made;
  constructor(family: string, source: string, descriptors?: { display?: string }) {
    this.made = { family, source, display: descriptors?.display, load: deferred() };
    made.push(this.made);
  }
  get family() {
    return this.made.family;
  }
  load() {
    return this.made.load.promise;
  }
}

/**
 * The loader looks these globals up each time it fetches a face, so putting them in place after
 * its import is early enough.
 */
function installPage(): void {
  g.FontFace = StandInFontFace;
  g.document = { fonts: { add: (face: StandInFontFace) => added.push(face.family) } };
}

const TITLE = '/assets/build/web-fonts/Display_Bold.1f.woff2';
const LABEL = '/assets/build/web-fonts/Text_Medium.2e.woff2';
const FACES: FaceFiles = { Display_Bold: TITLE, Text_Medium: LABEL };

/**
 * Finds a face only after the loader has constructed it, so a case must ask for the faces before
 * settling them.
 */
const faceOf = (family: string) => made.find((m) => m.family === family)!;
const come = (family: string) => faceOf(family).load.resolve(undefined);
/**
 * Rejects as a browser would; the loader wraps this in an error of its own that names the face,
 * which is the text the cases match.
 */
const fail = (family: string) => faceOf(family).load.reject(new DOMException('A network error occurred.', 'NetworkError'));

// Lets the settled loads reach the hook.
const flush = () => act(async () => {});

// The loader remembers every ask by family name across cases. Without the reset, a later case
// would get an earlier one's promise and no face would be constructed.
beforeEach(() => {
  made = [];
  added = [];
  resetFacesForTests();
  installPage();
});
// A promise settles only once, so resolving a load that already came or failed changes nothing.
afterEach(() => {
  // Settles what a case left on its way, which ends its wait.
  for (const m of made) m.load.resolve(undefined);
  delete g.FontFace;
  delete g.document;
  jest.useRealTimers();
});

describe('the browser font loader', () => {
  // A single failure is reported at once, without waiting for the other face, while success needs
  // both. With one come and one pending, the answer stays as it was at the first drawing.
  it.each([
    ['every face has come', () => (come('Display_Bold'), come('Text_Medium')), [true, null]],
    ['one face cannot be loaded while the other is still on its way', () => fail('Text_Medium'), [false, /the face Text_Medium could not be loaded/]],
    ['no face can be loaded', () => (fail('Display_Bold'), fail('Text_Medium')), [false, /could not be loaded/]],
    ['one face has come, the other not yet', () => come('Display_Bold'), [false, null]],
  ] as const)('reports when %s', async (_case, settle, [loaded, error]) => {
    const { result } = renderHook(() => useFaces(FACES));
    expect(result.current).toEqual([false, null]);
    // Each face declared once, from its file, under its family name, added to the page's set.
    expect(made.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Display_Bold', `url("${TITLE}")`, 'auto'],
      ['Text_Medium', `url("${LABEL}")`, 'auto'],
    ]);
    expect(added).toEqual(['Display_Bold', 'Text_Medium']);
    // The hook's effect has asked for the faces by now, so there are loads to settle.
    settle();
    await flush();
    expect(result.current[0]).toBe(loaded);
    if (error) expect(result.current[1]?.message).toMatch(error);
    else expect(result.current[1]).toBeNull();
  });

  // Both cases fail before a FontFace is constructed: a number is no address in a browser, and
  // without the constructor the page has no usable font API.
  it.each<[string, FaceFiles, RegExp, () => void]>([
    ['a face without a file address', { Display_Bold: 7 }, /the face Display_Bold has no file address/, () => undefined],
    ['a page without the Font Loading API', FACES, /this page cannot load the face/, () => delete g.FontFace],
  ])('reports %s as a face that cannot be loaded, declaring nothing', async (_case, faces, error, arrange) => {
    // Has to run before the hook is drawn, as drawing it starts the loads.
    arrange();
    const { result } = renderHook(() => useFaces(faces));
    await flush();
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toMatch(error);
    expect(made).toEqual([]);
  });

  it('gives a face that does not come in time up as failed; it is swapped in if it still comes', async () => {
    // Set before the hook is drawn, so that the loader's waiting timer is a fake one the case can
    // advance.
    jest.useFakeTimers();
    const { result } = renderHook(() => useFaces(FACES));
    // Only Display_Bold is left to run out of time, which makes the error's face name certain.
    come('Text_Medium');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FACE_WAIT_MS - 1);
    });
    // One millisecond short of the limit (11,999 of 12,000), the face still counts as on its way.
    expect(result.current).toEqual([false, null]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current[1]?.message).toMatch(/the face Display_Bold has not come/);
    // It stays in the page's set, where the browser takes it up once it comes.
    expect(added).toContain('Display_Bold');
  });

  // With no names to check, "every face is loaded" holds from the start, so the first state is
  // already true.
  it('reports no faces as loaded at once', () => {
    const { result } = renderHook(() => useFaces({}));
    expect(result.current).toEqual([true, null]);
    expect(made).toEqual([]);
  });
});

describe('a face asked for twice', () => {
  it('is loaded once for two asks at the same time, and both hear when it has come', async () => {
    const first = renderHook(() => useFaces(FACES));
    // Display_Bold is already on its way, so this ask joins that load: two faces are constructed
    // in all, not three.
    const second = renderHook(() => useFaces({ Display_Bold: TITLE }));
    expect(made.map((m) => m.family)).toEqual(['Display_Bold', 'Text_Medium']);
    come('Display_Bold');
    await flush();
    // Each hook waits for its own set: the second wanted only Display_Bold, the first still lacks
    // Text_Medium.
    expect([first.result.current, second.result.current]).toEqual([
      [false, null],
      [true, null],
    ]);
    come('Text_Medium');
    await flush();
    expect(first.result.current).toEqual([true, null]);
  });

  it('counts as loaded from the first drawing once it has come, with nothing fetched again', async () => {
    await act(async () => {
      // The faces are constructed before this call returns, so the next lines can settle them
      // straight away.
      const done = loadFaces(FACES);
      come('Display_Bold');
      come('Text_Medium');
      await done;
    });
    // No flush is needed: the first state is worked out from the loads already marked as come.
    const { result } = renderHook(() => useFaces(FACES));
    expect(result.current).toEqual([true, null]);
    expect(made).toHaveLength(2);
  });

  it('answers its failure again without fetching it again', async () => {
    const first = loadFaces({ Display_Bold: TITLE });
    fail('Display_Bold');
    await expect(first).rejects.toThrow(/the face Display_Bold could not be loaded/);
    // The failed ask stays remembered and rejects again, while Text_Medium, new here, is still
    // constructed. That makes one Display_Bold and one Text_Medium.
    await expect(loadFaces({ Display_Bold: TITLE, Text_Medium: LABEL })).rejects.toThrow(/Display_Bold/);
    expect(made.map((m) => m.family)).toEqual(['Display_Bold', 'Text_Medium']);
  });
});

describe('the later faces', () => {
  it('settle once every one has come', async () => {
    let settled = false;
    // The flag turns true only when the joined promise resolves, so it shows that one face alone
    // does not settle it.
    const later = loadFaces(FACES).then(() => (settled = true));
    come('Display_Bold');
    await flush();
    expect(settled).toBe(false);
    come('Text_Medium');
    await later;
    expect(settled).toBe(true);
  });
});
