/*
 * Checks the home greeting from the line tables up to the finished text, and the stored time of
 * the last opening. The language sets are loaded into the lookup's module-level map once, before
 * the tests, so a looked-up table can be compared by identity with the one imported here. One test
 * works on a fresh module registry, because the fallback to English shows only while sets are
 * still missing. The storage tests share one secure store and its failure switches, which are
 * cleared after each of them.
 */
import { secureGet, secureSet, resetSecureStorageFallback } from '@/core/secureStorage';
import { setSecureStoreFailures } from '@/platform/secureStore.standIn.web';

import type { LangCode } from '@/i18n/langs';

import { COMEBACK_AFTER_MS, greetingName, greetingTable, greetingText, LAST_OPEN_KEY, readLastOpen, resolveBucket, timeBucket, writeLastOpen } from './greeting';
import { GREETING_LANGS, loadGreetingLines, type GreetingTable } from './greetingLines';
import { de } from './greetings/de';
import { en } from './greetings/en';
import { es } from './greetings/es';
import { fr } from './greetings/fr';
import { it as itLines } from './greetings/it';
import { ru } from './greetings/ru';
import { tr } from './greetings/tr';
import { zh } from './greetings/zh';

const BUCKETS = ['morning', 'day', 'evening', 'night', 'comeback'] as const;
// Every language's lines, as the lookup serves them once they are loaded.
const GREETINGS: Record<string, GreetingTable> = { ru, en, fr, es, it: itLines, de, tr, zh };

// Without this load greetingTable would fall back to English, and the identity checks below would
// fail for the other languages. English itself is skipped by the loader and comes from its direct
// import.
beforeAll(() => Promise.all(GREETING_LANGS.map(loadGreetingLines)));

describe('the greeting table', () => {
  it('has the eight languages, Russian first and the others after it', () => {
    expect(GREETING_LANGS).toEqual(expect.arrayContaining(['ru', 'en', 'fr', 'es', 'it', 'de', 'tr', 'zh']));
    expect(GREETING_LANGS[0]).toBe('ru');
    // The spread sorts a copy: GREETING_LANGS is the module's own array, and sorting it in place
    // would put 'de' where Russian has to stand.
    expect(Object.keys(GREETINGS).sort()).toEqual([...GREETING_LANGS].sort());
  });

  it.each(Object.keys(GREETINGS))('%s: five buckets of ten named and six plain lines, each line its own', (lang) => {
    const table = GREETINGS[lang];
    expect(Object.keys(table).sort()).toEqual([...BUCKETS].sort());
    for (const bucket of BUCKETS) {
      const { withName, noName } = table[bucket];
      expect(withName).toHaveLength(10);
      expect(noName).toHaveLength(6);
      // Two parts mean exactly one placeholder. A line without it would give one part, a line with
      // two would give three.
      for (const line of withName) expect(line.split('{name}')).toHaveLength(2);
      for (const line of noName) expect(line).not.toMatch(/[{}]/);
      // 10 + 6 = 16 distinct lines, so a repeat inside either list or across the two makes the set
      // smaller.
      expect(new Set([...withName, ...noName]).size).toBe(16);
    }
    // The placeholder stands at the start, in the middle and at the end somewhere in the table.
    const named = BUCKETS.flatMap((b) => table[b].withName);
    expect(named.some((l) => l.startsWith('{name}'))).toBe(true);
    // Closing punctuation or spaces after the placeholder still count as the end, as in "…,
    // {name}!". The u flag is what makes \p{P} valid.
    expect(named.some((l) => /\{name\}[\s\p{P}]*$/u.test(l))).toBe(true);
    expect(named.some((l) => !l.startsWith('{name}') && !/\{name\}[\s\p{P}]*$/u.test(l))).toBe(true);
  });

  it('no two languages share a line', () => {
    const langs = Object.keys(GREETINGS);
    const lines = langs.flatMap((l) => BUCKETS.flatMap((b) => [...GREETINGS[l][b].withName, ...GREETINGS[l][b].noName]));
    expect(new Set(lines).size).toBe(lines.length);
  });
});

describe('whose lines a language reads', () => {
  it.each<[string, string]>([
    ...GREETING_LANGS.map((lang): [string, string] => [lang, lang]),
    ['ko', 'ru'],
    ['ar', 'ru'],
    ['uk', 'ru'],
    ['pt', 'ru'],
    ['fa', 'ru'],
    ['xx', 'ru'],
    ['constructor', 'ru'],
  ])('%s reads the lines of %s', (lang, owner) => {
    // Identity, not equality, shows that no copy is made. 'constructor' is among the codes because
    // a plain object lookup would find an inherited member; the language list is searched by value
    // instead.
    expect(greetingTable(lang)).toBe(GREETINGS[owner]);
  });

  it("reads English's lines until its own are loaded, and loads only the set it reads", async () => {
    // The isolated registry has its own empty map of loaded sets, although beforeAll filled the
    // outer one. Both modules are imported inside it so that they share that map. Tables are
    // compared with toEqual here, since these are separate instances.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./greeting');
      const lines = await import('./greetingLines');
      expect(fresh.greetingTable('fr')).toEqual(en);
      expect(fresh.greetingTable('ko')).toEqual(en);
      // 'ko' has no lines of its own, so this fills the entry for 'ru' and leaves French on the
      // English fallback.
      await lines.loadGreetingLines('ko' as LangCode);
      expect([lines.loadedGreetingLines('ru'), lines.loadedGreetingLines('fr')]).toEqual([ru, undefined]);
      expect(fresh.greetingTable('ko')).toEqual(ru);
      expect(fresh.greetingTable('fr')).toEqual(en);
      await lines.loadGreetingLines('fr');
      expect(fresh.greetingTable('fr')).toEqual(fr);
    });
  });
});

describe('buckets', () => {
  // Both edges of each daytime range are covered; night is what remains, from 23 through 4.
  it.each([
    [4, 'night'],
    [5, 'morning'],
    [11, 'morning'],
    [12, 'day'],
    [17, 'day'],
    [18, 'evening'],
    [22, 'evening'],
    [23, 'night'],
    [0, 'night'],
  ])('hour %d is %s', (hour, bucket) => expect(timeBucket(hour)).toBe(bucket));

  const now = 1_700_000_000_000;
  it.each([
    ['no stored time', null, 'morning'],
    ['exactly 48 hours before', now - COMEBACK_AFTER_MS, 'morning'],
    ['one millisecond more', now - COMEBACK_AFTER_MS - 1, 'comeback'],
    ['a time later than now', now + 5000, 'morning'],
  ])('%s', (_, last, bucket) => expect(resolveBucket(now, 9, last)).toBe(bucket));
});

describe('greetingText', () => {
  it('names the trimmed name in the seed-th named line', () => {
    expect(greetingText('en', 'day', '  Ana ', 3)).toBe(GREETINGS.en.day.withName[3].replace('{name}', 'Ana'));
  });
  it.each([
    ['no name', null, 8, 2],
    ['a name of blanks', '   ', 8, 2],
    ['seed 6 wraps to the first plain line', undefined, 6, 0],
    ['seed 3', '', 3, 3],
  ])('%s gives a plain line', (_, name, seed, index) => {
    // The index wraps at the six plain lines: seed 8 gives 8 % 6 = 2 and seed 6 gives 0. The
    // screen draws seeds from 0 to 9, so this wrap happens in use.
    expect(greetingText('de', 'night', name, seed)).toBe(GREETINGS.de.night.noName[index]);
  });
  it('a language without its own lines shows the Russian ones', () => {
    expect(greetingText('ko', 'evening', null, 1)).toBe(GREETINGS.ru.evening.noName[1]);
  });
  // An empty first name is returned as it is and does not fall through to the username;
  // greetingText then picks a plain line for it.
  it.each([
    [{ first_name: 'Ana', username: 'ana_x' }, 'Ana'],
    [{ first_name: '', username: 'ana_x' }, ''],
    [{ first_name: null, username: 'ana_x' }, 'ana_x'],
    [{ username: null }, null],
    [null, null],
  ])('the name of %p is %p', (user, name) => expect(greetingName(user)).toBe(name));
});

describe('the stored last opening', () => {
  afterEach(() => {
    setSecureStoreFailures({});
    resetSecureStorageFallback();
  });

  it.each([
    ['a stored time', '1700000000000', 1700000000000],
    ['nothing stored', null, null],
    ['an empty value', '', null],
    ['a value that is no number', 'soon', null],
    ['an endless number', 'Infinity', null],
  ])('%s reads as %p', async (_, stored, expected) => {
    if (stored !== null) await secureSet(LAST_OPEN_KEY, stored);
    else await secureSet(LAST_OPEN_KEY, '');
    expect(await readLastOpen()).toBe(expected);
  });

  it('drops a write the store refuses: the next opening compares with the last time kept', async () => {
    await writeLastOpen(1000);
    // The refused write of 5000 is swallowed by writeLastOpen, so 1000 stays and the next absence
    // is measured from there.
    setSecureStoreFailures({ set: true });
    await writeLastOpen(5000);
    expect(await readLastOpen()).toBe(1000);
    setSecureStoreFailures({});
    await writeLastOpen(9000);
    expect(await readLastOpen()).toBe(9000);
  });

  it('a failed read counts as a first opening, and a write stores decimal text', async () => {
    setSecureStoreFailures({ get: true });
    expect(await readLastOpen()).toBeNull();
    setSecureStoreFailures({});
    await writeLastOpen(1234);
    // Read through the raw storage call, past the setting's own parsing, to see the text that was
    // kept.
    expect(await secureGet(LAST_OPEN_KEY)).toBe('1234');
  });
});
