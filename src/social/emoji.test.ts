/*
 * Pins the contents of the emoji panel, the cut made when an emoji is appended to the composer
 * text, and the page a swipe settles on.
 */
import { COMPOSER_MAX } from './chat';
import { appendEmoji, EMOJI_PANEL, pageAtRest } from './emoji';

describe('EMOJI_PANEL', () => {
  it('holds 500 emoji in 8 categories of the listed sizes, none twice in a category', () => {
    // 80 + 7 × 60 makes the 500; the order is that of the tabs.
    expect(EMOJI_PANEL.map((c) => c.emoji.length)).toEqual([80, 60, 60, 60, 60, 60, 60, 60]);
    for (const c of EMOJI_PANEL) expect(new Set(c.emoji).size).toBe(c.emoji.length);
  });

  it('keeps the variation selector on exactly the listed entries, every other entry one code point', () => {
    const selected = EMOJI_PANEL.map((c) => c.emoji.filter((e) => e.endsWith('\uFE0F')).join(''));
    expect(selected).toEqual(['', '✌️☝️🖐️✍️👁️', '', '🌶️', '⛸️⛷️🏋️🏌️🎖️', '🏎️🏍️✈️🛥️🗺️🏖️🏝️🏔️⛰️🏕️🏞️', '⌨️🖥️🖨️🖱️☎️🎙️⏱️🕯️⚖️🛠️⛏️⚙️🛏️🛋️🗝️✉️', '❤️❣️♥️🕳️🗯️‼️⚠️✔️♾️⚜️']);
    // Spreading a string walks code points, so 😀 counts 1 here although its length is 2; a
    // trailing U+FE0F adds one more.
    for (const c of EMOJI_PANEL) for (const e of c.emoji) expect([...e].length).toBe(e.endsWith('\uFE0F') ? 2 : 1);
    expect(EMOJI_PANEL.map((c) => c.icon).join(' ')).toBe('😀 👍 🐶 🍔 ⚽ ✈️ 💡 ❤️');
  });
});

describe('appendEmoji', () => {
  it.each([
    ['appends', 'hi ', '🔥', 'hi 🔥'],
    ['a full composer changes nothing', 'x'.repeat(COMPOSER_MAX), '🔥', 'x'.repeat(COMPOSER_MAX)],
    // The cut counts UTF-16 units, so a pair may be cut in half, as the limit is defined.
    ['the cut counts code units', 'x'.repeat(COMPOSER_MAX - 1), '🔥', `${'x'.repeat(COMPOSER_MAX - 1)}\uD83D`],
  ])('%s', (_, text, emoji, expected) => expect(appendEmoji(text, emoji)).toBe(expected));
});

describe('pageAtRest', () => {
  // Offset over width is rounded: 1.6 gives page 2 and 1.4 gives 1. 8 is past the last index, 7,
  // and -300 / 390 rounds to -1, so both give null.
  it.each([
    ['the third page', 780, 390, 0, 2],
    ['rounds to the nearest page', 390 * 1.6, 390, 0, 2],
    ['a little short of a page rounds back', 390 * 1.4, 390, 2, 1],
    ['the selected page is no change', 390 * 2.2, 390, 2, null],
    ['past the last page', 390 * 8, 390, 7, null],
    ['before the first', -300, 390, 0, null],
    ['no width yet', 100, 0, 0, null],
  ])('%s', (_, offset, width, current, page) => expect(pageAtRest(offset, width, current)).toBe(page));
});
