import { translatePlural } from './plural';
import { useLangStore } from './store';
import type { TextKey } from './tables/keys';
import { interpolate, translate, type Translate } from './translate';

// Keys of the stand-in table below: the real tables, and so the key type, hold none of them.
const fixture = (key: string) => key as TextKey;

jest.mock('./merge', () => ({
  MERGED_STRINGS: {
    'f.all': { en: 'Hello', ru: 'Привет', de: 'Hallo' },
    'f.no_de': { en: 'Only English', ru: 'Только русский' },
    'f.ru_only': { ru: 'Только русский' },
    'f.bare': {},
    'f.empty_de': { en: 'English', ru: 'Русский', de: '' },
    'f.count': { en: '{n} tracks', de: '{n} Titel' },
  },
}));

describe('translate', () => {
  it.each([
    ['f.all', 'de', 'Hallo'],
    ['f.no_de', 'de', 'Only English'],
    ['f.ru_only', 'de', 'Только русский'],
    ['f.bare', 'de', 'f.bare'],
    ['f.empty_de', 'de', ''],
    ['f.empty_de', 'en', 'English'],
    ['m.nowhere.at_all', 'de', 'm.nowhere.at_all'],
  ] as const)('%s in %s reads %j', (key, lang, text) => {
    expect(translate(fixture(key), lang)).toBe(text);
  });

  it('fills the placeholders of the text found, and never those of a missing key', () => {
    expect(translate(fixture('f.count'), 'de', { n: 3 })).toBe('3 Titel');
    expect(translate(fixture('f.count'), 'fr', { n: 3 })).toBe('3 tracks');
    expect(translate(fixture('m.missing.{n}'), 'en', { n: 3 })).toBe('m.missing.{n}');
  });

  it('refuses an unknown key at compile time, and still shows it whole at run time', () => {
    // Were unknown keys accepted, this directive would go unused and the typecheck would fail.
    // @ts-expect-error no table holds this key
    expect(translate('m.nowhere.typo', 'en', { n: 1 })).toBe('m.nowhere.typo');
    // The other lookups (a screen's `useT`, the store's `t`, plurals) refuse it as well.
    const elsewhere = (t: Translate) => [
      // @ts-expect-error no table holds this key
      t('m.nowhere.typo'),
      // @ts-expect-error no table holds this key
      useLangStore.getState().t('m.nowhere.typo'),
      // @ts-expect-error no table holds this key
      translatePlural('m.nowhere.typo', 2, 'en'),
    ];
    void elsewhere;
  });
});

describe('interpolate', () => {
  it.each([
    ['{n} tracks', undefined, '{n} tracks'],
    ['{n} tracks', { n: 5 }, '5 tracks'],
    ['{n} tracks', { m: 5 }, '{n} tracks'],
    ['{name} and {name}', { name: 'Ana' }, 'Ana and Ana'],
    ['{a}{b}', { a: '{b}', b: 'x' }, '{b}x'],
    ['{n} MB', { n: 1.5 }, '1.5 MB'],
    ['{n}', { n: 0 }, '0'],
    ['{ n } {-} {} {n-1} {имя}', { n: 1, имя: 'x' }, '{ n } {-} {} {n-1} {имя}'],
    ['{{n}}', { n: 7 }, '{7}'],
    ['{constructor} {toString}', { n: 1 }, '{constructor} {toString}'],
    ['a{x}b{y}c', { x: undefined, y: null }, 'abc'],
  ])('%j with %j gives %j', (text, vars, out) => {
    expect(interpolate(text, vars)).toBe(out);
  });
});
