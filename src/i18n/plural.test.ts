/*
 * Checks plural texts in three stages: a count and language give a category, the category picks a
 * form from the text, and the form gets its variables. The first stage runs over a table of sample
 * counts per language, the second over hand-written texts, and the last over a small mocked string
 * table, so changes to the real translations can't break these tests.
 */
import { SUPPORTED_LANGS } from './langs';
import { pickPluralForm, pluralCategory, translatePlural, type PluralCategory } from './plural';
import type { TextKey } from './tables/keys';

// Keys of the stand-in table below: the real tables, and so the key type, hold none of them.
const fixture = (key: string) => key as TextKey;

// Jest hoists this call above the imports, so the modules under test load this table from the
// start.
jest.mock('./merge', () => ({
  MERGED_STRINGS: {
    'f.tracks': {
      en: 'one:one track|other:{n} tracks',
      ru: 'one:{n} трек|few:{n} трека|many:{n} треков',
      ja: '{n}曲',
    },
    'f.plain': { en: 'one:{n} plain' },
  },
}));

type Rule = Partial<Record<PluralCategory, number[]>>;
const EN_RULE: Rule = { one: [1], other: [0, 2, 5, 11, 21, 101] };
const ONE_FOR_ZERO: Rule = { one: [0, 1], other: [2, 5, 21, 100] };
/**
 * The last two digits overrule the last one: 21 and 101 are "one" but 11 is "many", and 22 is
 * "few" but 12 and 112 are "many".
 */
const RU_RULE: Rule = { one: [1, 21, 101], few: [2, 3, 4, 22, 104], many: [0, 5, 11, 12, 13, 14, 100, 112] };

/**
 * Serbian shares the Russian counts but calls the remainder "other". In Romanian 101 is "few"
 * because its last two digits are 01, while 100 is "other". "xx" is no supported language and
 * shows the fallback to English.
 */
const RULES: Record<string, Rule> = {
  ru: RU_RULE,
  uk: RU_RULE,
  sr: { one: RU_RULE.one, few: RU_RULE.few, other: RU_RULE.many },
  ro: { one: [1], few: [0, 2, 19, 101], other: [20, 100] },
  ar: { zero: [0], one: [1], two: [2], few: [3, 10, 103], many: [11, 99, 111], other: [100, 101, 102] },
  fr: ONE_FOR_ZERO,
  pt: ONE_FOR_ZERO,
  hi: ONE_FOR_ZERO,
  fa: ONE_FOR_ZERO,
  zh: { other: [0, 1, 2, 5, 11] },
  ja: { other: [0, 1, 2, 5, 11] },
  ko: { other: [0, 1, 2, 5, 11] },
  en: EN_RULE,
  es: EN_RULE,
  it: EN_RULE,
  de: EN_RULE,
  tr: EN_RULE,
  el: EN_RULE,
  xx: EN_RULE,
};

/**
 * Flattens the table to one row per count, such as ru, 21, one.
 */
const rows = Object.entries(RULES).flatMap(([lang, rule]) =>
  Object.entries(rule).flatMap(([category, counts]) => counts.map((n) => [lang, n, category] as const)),
);

describe('pluralCategory', () => {
  // A newly supported language fails here until it gets its row of counts.
  it('has a rule row for every supported language', () => {
    expect(SUPPORTED_LANGS.filter((lang) => !(lang in RULES))).toEqual([]);
  });

  it.each(rows)('%s: %d is %s', (lang, n, category) => {
    expect(pluralCategory(n, lang)).toBe(category);
  });

  // These are turned away before any remainder is taken; -21 would otherwise give -1 as its last
  // digit.
  it.each([1.5, -1, -21, NaN, Infinity])('%d is other in every language', (n) => {
    for (const lang of SUPPORTED_LANGS) expect(pluralCategory(n, lang)).toBe('other');
  });
});

describe('pickPluralForm', () => {
  // A part is split at its first colon only, so "at 1:00" survives. Of two equal names the last
  // wins, and an empty form counts as found. A text without a bar, or with neither the category
  // nor "other", comes back whole, names included.
  it.each([
    ['one:a|other:b', 'few', 'b'],
    ['one:a|other:b', 'one', 'a'],
    ['one:at 1:00|other:at {n}:00', 'other', 'at {n}:00'],
    ['one:x', 'other', 'one:x'],
    ['a|b', 'one', 'a|b'],
    ['One:a|Other:b', 'one', 'One:a|Other:b'],
    [' one:a|other:b', 'one', 'b'],
    ['one :a|other:b', 'one', 'b'],
    [':a|nothing|other:b', 'one', 'b'],
    ['one:a|one:c|other:b', 'one', 'c'],
    ['one:|other:b', 'one', ''],
    ['few:a|many:b', 'one', 'few:a|many:b'],
  ] as const)('%j asked for %s gives %j', (text, category, form) => {
    expect(pickPluralForm(text, category)).toBe(form);
  });
});

describe('translatePlural', () => {
  it.each([
    ['ru', 1, undefined, '1 трек'],
    ['ru', 3, undefined, '3 трека'],
    ['ru', 11, undefined, '11 треков'],
    ['en', 1, undefined, 'one track'],
    ['en', 0, undefined, '0 tracks'],
    ['ja', 1, undefined, '1曲'],
    // No German text: the English forms, chosen by the German rule.
    ['de', 1, undefined, 'one track'],
    // The caller's own n is shown; the raw count still chooses the form.
    ['en', 1000, { n: '1,000' }, '1,000 tracks'],
    ['ru', 2, { n: '2.0' }, '2.0 трека'],
  ] as const)('%s with %d and %j reads %j', (lang, count, vars, text) => {
    expect(translatePlural(fixture('f.tracks'), count, lang, vars)).toBe(text);
  });

  // For 2 the category is "other", but "one:{n} plain" has no bar, so even its prefix is shown,
  // with the number still filled in.
  it('falls back to the whole text when no form fits, and to the key when there is no entry', () => {
    expect(translatePlural(fixture('f.plain'), 2, 'en')).toBe('one:2 plain');
    expect(translatePlural(fixture('f.nowhere'), 2, 'en', { n: 9 })).toBe('f.nowhere');
  });
});
