/*
 * Checks the translation tables as data: how they merge, and whether the merged texts are complete
 * and well formed in each language. The hook before the tests loads all the languages, then
 * flattens the merged entries into rows of key, language and text that most checks filter. Those
 * variables are empty while the describe blocks are being collected, so they may be read only
 * inside a test. Expected values often carry the key or language, so that a failure names the
 * faulty text.
 */
import { SUPPORTED_LANGS } from './langs';
import { MERGED_STRINGS, mergeTables } from './merge';
import { loadLanguage, MOBILE_STRINGS, MOBILE_STRINGS_PENDING, STRINGS, tablesInOrder, type TranslationTable } from './tables';
import { ru } from './tables/ru';
import type { Translation } from './tables/keys';
import { pluralCategory } from './plural';
import { translate } from './translate';

// Read by any key: these checks walk the tables as data.
let TABLES_IN_ORDER: readonly TranslationTable[] = [];
/**
 * Taken at import, before the languages are loaded, so it shows their texts only as long as
 * loading fills this same object.
 */
const MERGED: TranslationTable = MERGED_STRINGS;
let merged: [string, TranslationTable[string]][] = [];
/**
 * A language absent from an entry gets no row here, so the search for gaps walks the merged
 * entries instead.
 */
let texts: { key: string; lang: string; text: string }[] = [];
/**
 * Gives an empty list for an unknown key, and a loop over that would pass without checking
 * anything; hence the length checks before some loops.
 */
const textsOf = (key: string) => texts.filter((t) => t.key === key);

// The checks below read all eighteen languages; a start loads only what it needs (tested apart).
beforeAll(async () => {
  await Promise.all(SUPPORTED_LANGS.map(loadLanguage));
  TABLES_IN_ORDER = tablesInOrder();
  merged = Object.entries(MERGED_STRINGS);
  texts = merged.flatMap(([key, entry]) => Object.entries(entry).map(([lang, text]) => ({ key, lang, text: text ?? '' })));
});

const MOOD_KEYS = ['happy', 'romantic', 'inspiring', 'calm', 'sad', 'bold', 'dark', 'dance'].map((m) => `catalog.mood_${m}`);
const REPLACED_BY_MOBILE = [...MOOD_KEYS, 'my_tracks.empty_title', 'my_tracks.empty_sub'];

/**
 * Deduplicated and sorted, so word order and repeats in plural forms do not matter: '{n}/{max}'
 * gives '{max}' and '{n}'.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\w+\}/g) ?? [])].sort();
/**
 * Counts only tags closed by the same name, and keeps duplicates, so a link written twice shows
 * up.
 */
const tagNames = (text: string) => [...text.matchAll(/<(\w+)>(.*?)<\/\1>/g)].map((m) => m[1]).sort();

describe('merge', () => {
  it('replaces an earlier entry whole, in table order', () => {
    const first = { a: { en: 'A1', ru: 'А1' }, b: { en: 'B1' } };
    const second = { a: { en: 'A2' } };
    // The later 'a' has no Russian text, and the earlier one is not used to fill it: entries are
    // replaced, not combined by language.
    expect(mergeTables([first, {}, second])).toEqual({ a: { en: 'A2' }, b: { en: 'B1' } });
    expect(mergeTables([second, first]).a).toEqual({ en: 'A1', ru: 'А1' });
  });

  it('takes every key from the last of the five tables that holds it', () => {
    const keys = new Set(TABLES_IN_ORDER.flatMap((t) => Object.keys(t)));
    expect(Object.keys(MERGED_STRINGS).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const last = TABLES_IN_ORDER.filter((t) => key in t).pop();
      // Compares by identity: the merged entry must be the very object of the last table that
      // holds the key.
      expect(MERGED[key]).toBe(last?.[key]);
    }
    expect(Object.keys(MOBILE_STRINGS_PENDING)).toEqual([]);
  });

  it('shows the second table for the keys both first tables hold', () => {
    for (const key of REPLACED_BY_MOBILE) {
      expect([key, key in STRINGS, MERGED[key]]).toEqual([key, true, (MOBILE_STRINGS as TranslationTable)[key]]);
    }
    expect(translate('my_tracks.empty_title', 'en')).toBe('Create your first track');
  });
});

describe('the merged texts', () => {
  it('every merged entry carries a non-empty text in all 18 languages', () => {
    // Reported as language → entries lacking it (and the first of them), to keep failures short.
    const gaps: Record<string, string> = {};
    for (const lang of SUPPORTED_LANGS) {
      // Catches a missing language and an empty text alike.
      const lacking = merged.filter(([, entry]) => !entry[lang]).map(([key]) => key);
      if (lacking.length > 0) gaps[lang] = `${lacking.length} entries, first ${lacking[0]}`;
    }
    expect(gaps).toEqual({});
  });

  it('names keys as dotted lower-case segments', () => {
    // At least two segments are required: 'common.back' passes, 'back' and 'Common.back' do not.
    expect(merged.map(([key]) => key).filter((key) => !/^[a-z0-9_]+(\.[a-z0-9_]+)+$/.test(key))).toEqual([]);
  });

  it("keeps each language's placeholders equal to English's", () => {
    const mismatches = texts
      .filter(({ key, text }) => {
        const english = MERGED[key].en;
        // Entries without an English text are skipped, having nothing to compare with; the gap
        // check above reports them.
        return english !== undefined && placeholders(text).join() !== placeholders(english).join();
      })
      .map(({ key, lang }) => `${key}:${lang}`);
    expect(mismatches).toEqual([]);
  });

  it('gives a text with forms one for every count its language tells apart, each naming the count', () => {
    // Counts 0 to 119 reach each Arabic form: zero, one and two at those numbers, few from 3, many
    // from 11 and other at 100.
    const counts = Array.from({ length: 120 }, (_, n) => n);
    const faults = texts
      .filter(({ text }) => text.includes('|'))
      .flatMap(({ key, lang, text }) => {
        // Splits 'one:{n} x' at its first colon into the form's name and its text, so later colons
        // stay in the text.
        const forms = new Map(text.split('|').map((part) => [part.slice(0, part.indexOf(':')), part.slice(part.indexOf(':') + 1)]));
        const needed = new Set(counts.map((n) => pluralCategory(n, lang)));
        // A missing form and a form without the count are both faults; forms beyond those needed
        // are accepted.
        return [...needed].filter((c) => !forms.get(c)?.includes('{n}')).map((c) => `${key}:${lang}:${c}`);
      });
    expect(faults).toEqual([]);
  });

  it.each(['m.login.consent', 'm.vc.consent'])('%s links exactly the offer and the privacy policy', (key) => {
    expect(textsOf(key).length).toBeGreaterThan(0);
    for (const { lang, text } of textsOf(key)) {
      // Removes the well-paired links; any tag still left is unclosed or closed under another
      // name.
      const leftover = text.replace(/<(\w+)>(.*?)<\/\1>/g, '');
      expect([lang, tagNames(text), /<\/?\w+>/.test(leftover)]).toEqual([lang, ['offer', 'privacy'], false]);
    }
  });

  it('writes the deletion notice as two paragraphs with one empty line between them', () => {
    expect(textsOf('m.account.delete_msg').length).toBeGreaterThan(0);
    for (const { lang, text } of textsOf('m.account.delete_msg')) {
      const paragraphs = text.split('\n\n');
      expect([lang, paragraphs.length]).toEqual([lang, 2]);
      // Three line breaks in a row would also split into two parts, but the second would then
      // start with a line break and fail here.
      for (const p of paragraphs) expect([lang, p.trim() !== '' && p === p.replace(/^\n|\n$/g, '')]).toEqual([lang, true]);
    }
  });

  it('begins every mood label with an emoji and one space', () => {
    const moods = MOOD_KEYS.flatMap(textsOf);
    expect(moods.length).toBeGreaterThanOrEqual(MOOD_KEYS.length);
    for (const { key, lang, text } of moods) {
      // The joiner U+200D and the selector U+FE0F let composed emoji through; the non-space after
      // the single space rejects a double one.
      expect([key, lang, /^(?:\p{Extended_Pictographic}|\p{Emoji_Component}|\u200d|\ufe0f)+ \S/u.test(text)]).toEqual([
        key,
        lang,
        true,
      ]);
    }
  });

  it('fills the voice progress percentage in every language', () => {
    for (const { lang } of textsOf('m.vc.processing_pct')) {
      const text = translate('m.vc.processing_pct', lang as (typeof SUPPORTED_LANGS)[number], { p: 40 });
      expect([lang, text.includes('40'), text.includes('{p}')]).toEqual([lang, true, false]);
    }
  });
});

// Checked by the typecheck, never run: each directive goes unused, and fails the typecheck, if a
// language file could lack one of English's keys or carry one English does not have.
function languageFilesMatchEnglish() {
  // Leaves one key out through the rest pattern, to build a table that must not typecheck.
  const { 'common.back': _dropped, ...lacking } = ru.STRINGS;
  return [
    // @ts-expect-error a key of English's is missing
    { ...ru, STRINGS: lacking } satisfies Translation,
    // @ts-expect-error a key English does not have
    { ...ru, STRINGS: { ...ru.STRINGS, 'common.not_english': 'x' } } satisfies Translation,
    // @ts-expect-error the empty table takes no key either
    { ...ru, MOBILE_STRINGS_PENDING: { 'common.back': 'x' } } satisfies Translation,
  ];
}
// Refers to the function without calling it, so it does not count as unused.
void languageFilesMatchEnglish;
