import fs from 'node:fs';
import path from 'node:path';

import { ALL_FACES } from '../src/ui/firstFaces';
import { convertFonts, firstFaceFiles, ttfOf, WEB_FONTS_DIR, withPreloads } from './exportWeb';

const HASHED = (face: string, ext = 'woff2') => `/assets/build/web-fonts/${face}.0123abcd.${ext}`;

describe('the web export', () => {
  it('finds the TTF of every face the app draws', () => {
    expect(ALL_FACES.filter((face) => !fs.existsSync(ttfOf(face)))).toEqual([]);
  });

  it('converts a face to WOFF2, and leaves an up-to-date one alone', async () => {
    const face = 'Manrope_500Medium';
    const out = path.join(WEB_FONTS_DIR, `${face}.woff2`);
    fs.rmSync(out, { force: true });
    await convertFonts([face]);
    const woff2 = fs.readFileSync(out);
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(fs.statSync(ttfOf(face)).size / 2);
    const written = fs.statSync(out).mtimeMs;
    await convertFonts([face]);
    expect(fs.statSync(out).mtimeMs).toBe(written);
  }, 30_000);

  it.each([
    ['picks each first face by its own name, in order', [HASHED('Manrope_700Bold'), HASHED('Manrope_500Medium'), HASHED('Unbounded_500Medium')], ['Manrope_500Medium', 'Manrope_700Bold'], [HASHED('Manrope_500Medium'), HASHED('Manrope_700Bold')]],
    ['refuses a face still shipped as TTF', [HASHED('Manrope_500Medium'), HASHED('Manrope_400Regular', 'ttf')], ['Manrope_500Medium'], /not WOFF2: .*Manrope_400Regular/],
    ['refuses an export without a first face', [HASHED('Manrope_500Medium')], ['Manrope_500Medium', 'Unbounded_700Bold'], /lacks the face Unbounded_700Bold/],
  ] as const)('%s', (_case, files, faces, expected) => {
    const run = () => firstFaceFiles(files, faces);
    if (expected instanceof RegExp) expect(run).toThrow(expected);
    else expect(run()).toEqual(expected);
  });

  it('preloads the files in the head, fetched as fonts are (with CORS)', () => {
    const page = '<html><head><title>x</title><script src="/a.js" defer></script></head><body></body></html>';
    const out = withPreloads(page, ['/f1.woff2', '/f2.woff2']);
    expect(out).toBe(
      '<html><head><title>x</title><script src="/a.js" defer></script>' +
        '<link rel="preload" href="/f1.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/f2.woff2" as="font" type="font/woff2" crossorigin></head><body></body></html>',
    );
    expect(() => withPreloads('<body></body>', ['/f1.woff2'])).toThrow(/no head/);
  });
});
