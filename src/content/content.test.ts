/*
 * Guards the hand-written help and legal texts, whose layout is carried by plain line conventions
 * that the type system cannot check. The help part fixes the article order, the language coverage
 * and the shape of each body, then the lookup and fallback functions. The legal part runs the same
 * checks over each document in both languages, walking it line by line.
 */
import { SUPPORTED_LANGS } from '@/i18n/langs';

import { FAQ, getArticle, LEGAL_OFFER, LEGAL_PRIVACY, legalLang, pickLocale, type LegalDoc } from './index';
import { operatorDetails } from '@/core/config';

describe('help articles', () => {
  it('lists the nine areas in the help order, each with Russian and English title and body', () => {
    expect(FAQ.map((a) => a.id)).toEqual(['scene', 'tracks', 'create', 'messages', 'profile', 'publications', 'albums', 'transfers', 'languages']);
    expect(FAQ[0].icon).toBe('🧭');
    for (const a of FAQ) {
      for (const field of [a.title, a.body]) {
        expect(field.ru.trim()).not.toBe('');
        expect(field.en.trim()).not.toBe('');
      }
      // Spreading counts code points, not UTF-16 units: '🧭' has a `length` of 2 but spreads to 1.
      // The limit of 2 leaves room for an emoji followed by a variation selector.
      expect([...a.icon].length).toBeLessThanOrEqual(2);
    }
    // Only the first article's title must cover every supported language, so adding a language
    // fails here until that title has it. Both sides are sorted because key order does not matter.
    expect(Object.keys(FAQ[0].title).sort()).toEqual([...SUPPORTED_LANGS].sort());
  });

  it('writes every body as an opening paragraph, then blocks of a heading and bullet items', () => {
    for (const a of FAQ) {
      for (const body of [a.body.ru, a.body.en]) {
        const blocks = body.split('\n\n');
        // At least two blocks means the opening paragraph and one headed block.
        expect(blocks.length).toBeGreaterThanOrEqual(2);
        expect(blocks[0]).not.toContain('\n');
        for (const block of blocks.slice(1)) {
          const [heading, ...rest] = block.split('\n');
          expect(heading.startsWith('• ')).toBe(false);
          expect(rest.filter((l) => l.startsWith('• ')).length).toBeGreaterThan(0);
          expect(rest.every((l) => l.trim() !== '')).toBe(true);
        }
        // Rejects two blank lines in a row, and Markdown signs, since bodies are plain text.
        expect(body).not.toMatch(/\n{3}|[*#_`]/);
      }
    }
  });

  it.each([
    ['the language itself', { ru: 'р', en: 'e', fr: 'f' }, 'fr', 'f'],
    ['an empty entry is still taken', { ru: 'р', en: 'e', fr: '' }, 'fr', ''],
    ['English when the language has none', { ru: 'р', en: 'e' }, 'ar', 'e'],
    ['Russian when even English is missing', { ru: 'р' } as { ru: string; en: string }, 'ar', 'р'],
    ['Russian for Russian', { ru: 'р', en: 'e' }, 'ru', 'р'],
  ])('pickLocale: %s', (_label, map, lang, expected) => {
    expect(pickLocale(map, lang)).toBe(expected);
  });

  it('finds an article by its id only', () => {
    expect(getArticle('albums')?.icon).toBe('💿');
    expect(getArticle('nope')).toBeUndefined();
    expect(getArticle('')).toBeUndefined();
  });
});

describe('legal documents', () => {
  it.each([
    ['ru', 'ru'],
    ['en', 'en'],
    ['fr', 'en'],
    ['ar', 'en'],
    ['uk', 'en'],
  ])('an interface in %s shows the %s text', (lang, doc) => {
    expect(legalLang(lang)).toBe(doc);
  });

  // Each row holds the name, the document, its expected number of sections and its expected number
  // of tables.
  const docs: [string, LegalDoc, number, number][] = [
    ['offer', LEGAL_OFFER, 14, 0],
    ['privacy policy', LEGAL_PRIVACY, 13, 2],
  ];

  describe.each(docs)('the %s', (_name, doc, sections, tables) => {
    it.each(['ru', 'en'] as const)('keeps the plain text form in %s', (lang) => {
      let lines = doc[lang].split('\n');
      if (lang === 'en') {
        expect(lines[0]).toMatch(/translation.*Russian text prevails/);
        expect(lines[1]).toBe('');
        // Dropping the translation notice and its blank line lets the fixed indexes below fit both
        // languages.
        lines = lines.slice(2);
      }
      expect(lines[0]).toBe(lines[0].toUpperCase());
      expect(lines[1]).toMatch(/^\(.+\)$/);
      expect(lines[2]).toBe('');
      expect(lines[3]).toMatch(/\d{4}/);

      const headings = lines.filter((l) => /^\d+\. \S/.test(l));
      // Headings must count 1, 2, 3 and so on without gaps. A clause such as "3.2. " is not taken
      // for a heading, because the pattern wants a space right after the first dot.
      expect(headings.map((h) => Number(h.split('.')[0]))).toEqual(Array.from({ length: sections }, (_, i) => i + 1));
      for (const h of headings) expect(h).toBe(h.toUpperCase());

      // Every clause carries its section's number.
      let section = 0;
      for (const l of lines) {
        const head = /^(\d+)\. \S/.exec(l);
        // The number stays in force until the next heading, so "3.2. " passes under heading 3 and
        // fails under 4. A clause before the first heading is compared with 0 and fails.
        if (head) section = Number(head[1]);
        const clause = /^(\d+)\.(\d+)\. /.exec(l);
        if (clause) expect(Number(clause[1])).toBe(section);
      }
      expect(lines.some((l) => l.startsWith('- '))).toBe(true);

      // The tables: runs of "— " rows, each of label and value pairs.
      const runs = doc[lang].split('\n').reduce<number[]>((acc, l, i, all) => (l.startsWith('— ') && !all[i - 1]?.startsWith('— ') ? [...acc, i] : acc), []);
      // Each entry is the index of a row whose previous line is not a row, so three rows in
      // succession count as one table.
      expect(runs).toHaveLength(tables);
      // A row such as "— A: x; B: y" is split at "; ", and each cell needs a label, a colon and a
      // value.
      for (const row of lines.filter((l) => l.startsWith('— '))) expect(row.split('; ').every((cell) => /^(— )?[^:;]+: \S/.test(cell))).toBe(true);

      // The last section names the operator, from the build's settings (placeholders here).
      const last = lines.slice(lines.findIndex((l) => l === headings[headings.length - 1])).join('\n');
      for (const value of Object.values(operatorDetails)) expect(last).toContain(value);
      expect(doc[lang]).not.toMatch(/\n{3}|\s+$/);
    });
  });
});
