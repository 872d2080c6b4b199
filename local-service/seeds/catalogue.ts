import { MOOD_KEYS } from '../../src/ui/moodKeys';

// The published catalogue beyond the dozen hand-made tracks: 1188 more, built from fixed word
// lists so every run holds the same titles. Titles cover what the lists must sort and group:
// Latin, Cyrillic (Ё included), accented Latin, digits, emoji, leading blanks, and no title.

export const CATALOGUE_SIZE = 1200;
/** Ids of the built tracks start here, clear of the hand-made ones and of test ids like 999. */
export const FIRST_BUILT_ID = 5001;


/** The 27 authors beside the three demo users (ids 1 to 3): 30 in all. The built tracks go to
 * these and to Lina (every tenth, at first) and Marco, never to the signed-in demo user, so that user's own songs stay few. */
export const AUTHORS: { id: number; name: string }[] = [
  'Aurora', 'Boris', 'Chiara', 'Dmitri', 'Elena', 'Farid', 'Greta', 'Hugo', 'Ines', 'Jonas',
  'Kira', 'Lev', 'Maya', 'Nikolai', 'Olga', 'Pablo', 'Quinn', 'Rosa', 'Sasha', 'Timur',
  'Uma', 'Viktor', 'Wanda', 'Xenia', 'Yusuf', 'Zoe', 'Ёлка',
].map((name, i) => ({ id: 201 + i, name }));

const LATIN_A = ['Amber', 'Blue', 'Crystal', 'Distant', 'Electric', 'Falling', 'Golden', 'Hidden', 'Ivory', 'Jade', 'Kind', 'Lunar', 'Midnight', 'Northern', 'Open', 'Paper', 'Quiet', 'Restless', 'Silver', 'Tender', 'Urban', 'Velvet', 'Wild', 'Young'];
const LATIN_B = ['Rivers', 'Lights', 'Echoes', 'Roads', 'Hearts', 'Skies', 'Waves', 'Dreams', 'Fires', 'Gardens', 'Mirrors', 'Stations', 'Letters', 'Shadows', 'Bridges', 'Summers'];
const CYR_A = ['Ёжик', 'Ёлочные', 'Белые', 'Вечерние', 'Горькие', 'Дальние', 'Жаркие', 'Звёздные', 'Иные', 'Лёгкие', 'Морские', 'Ночные', 'Осенние', 'Пёстрые', 'Рыжие', 'Синие', 'Тёплые', 'Утренние', 'Хрупкие', 'Чёрные', 'Шумные', 'Юные', 'Яркие'];
const CYR_B = ['огни', 'сны', 'дороги', 'волны', 'песни', 'окна', 'крыши', 'ветра', 'письма', 'мосты'];
const ACCENTED = ['Émile', 'Été', 'Ópalo', 'Árbol', 'Ça va', 'Über', 'Ñandú', 'Île', 'Øresund', 'Ångström'];
const EMOJI = ['🔥', '🌙', '✨', '🎧', '🌊', '💫'];

/** The title of the n-th built track (0-based), or null for an untitled one. */
export function builtTitle(n: number): string | null {
  const kind = n % 20;
  const a = Math.floor(n / 20);
  if (kind === 19) return null;
  if (kind >= 13 && kind <= 16) return `${CYR_A[(a + kind) % CYR_A.length]} ${CYR_B[(a * 3 + kind) % CYR_B.length]} ${a + 1}`;
  if (kind === 17) return `${ACCENTED[a % ACCENTED.length]} ${LATIN_B[a % LATIN_B.length]} ${a + 1}`;
  if (kind === 18) return a % 2 === 0 ? `${(a % 97) + 1} ${LATIN_B[a % LATIN_B.length]}` : `${EMOJI[a % EMOJI.length]} ${LATIN_A[a % LATIN_A.length]} ${a + 1}`;
  const title = `${LATIN_A[(a + kind * 5) % LATIN_A.length]} ${LATIN_B[(a * 7 + kind) % LATIN_B.length]} ${a + 1}`;
  return kind === 12 ? `   ${title}` : title;
}

/** A whole number from the track's id that varies enough between neighbours. */
export const spread = (n: number, salt: number) => ((n + 1) * 2654435761 + salt * 40503) % 1000003;

export type BuiltSeed = {
  id: number;
  title: string | null;
  authorId: number;
  artist: string;
  mood: string;
  ageDays: number;
  /** All time, last month, last week: set apart so the three charts differ. */
  listens: [number, number, number];
  likes: number;
};

/** Lina's built tracks: with her four hand-made ones, 120, so her page's list runs to three pages. */
const LINA_BUILT = 116;
const LINA_EVERY = 10;

export function builtSeed(n: number): BuiltSeed {
  const lina = n % LINA_EVERY === 0 && n < LINA_BUILT * LINA_EVERY;
  const authorSlot = n % (AUTHORS.length + 1);
  const author = lina ? { id: 2, name: 'Lina' } : authorSlot === 0 ? { id: 3, name: 'Marco' } : AUTHORS[authorSlot - 1];
  const total = 50 + (spread(n, 1) % 3000);
  const month = spread(n, 2) % 60;
  const week = Math.min(month, spread(n, 3) % 25);
  return {
    id: FIRST_BUILT_ID + n,
    title: builtTitle(n),
    authorId: author.id,
    artist: author.name,
    mood: MOOD_KEYS.standard[(n * 5 + Math.floor(n / 8)) % MOOD_KEYS.standard.length],
    // Spread over about a year, in an order unrelated to the titles.
    ageDays: 0.5 + (spread(n, 4) % 36000) / 100,
    listens: [total, month, week],
    likes: spread(n, 5) % 400,
  };
}
