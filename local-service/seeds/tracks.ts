/*
 * Turns three sources of seed data into rows of one shape, together with the listens and likes
 * that go with them. Hand-made and built tracks share the Seed type and one loop in catalogueSeed;
 * the demo user's own songs take a second loop, which borrows the missing details from a hand-made
 * track. seed() inserts the songs first and then the activity that refers to them. Apart from the
 * times, which count back from now, the rows follow from fixed lists and index arithmetic, so they
 * repeat from run to run.
 */
import type { NewSong } from '../data/songs';
import type { Recipe } from '../music';
import { AUTHORS, builtSeed, CATALOGUE_SIZE, spread } from './catalogue';
import { COAUTHOR_FROM, DEMO_OWNER, OWN_SEEDS } from './own';

// The rows of the song store at a fresh start: the dozen hand-made tracks, the built catalogue
// and the demo user's own songs. A seeded song's audio and cover are drawn on first request from
// its recipe, under the paths given here.

const DAY_MS = 24 * 3600 * 1000;

/**
 * What a track needs before it becomes a row. builtSeed supplies the fields from id to mood, the
 * age and the counts; builtSeeds adds the rest.
 */
type Seed = {
  id: number;
  title: string | null;
  artist: string;
  authorId: number;
  mood: string;
  vocal: string;
  style: string;
  tags: string;
  description: string | null;
  /**
   * May be a fraction: 0.3 puts the creation time 7.2 hours before now.
   */
  ageDays: number;
  /**
   * The counts are nested, not separate: the month includes the week, and the total includes the
   * month. catalogueSeed subtracts them from one another on that footing.
   */
  listens: [total: number, lastMonth: number, lastWeek: number];
  likes: number;
  language: string;
  lyrics: string;
  recipe: Omit<Recipe, 'seed' | 'seconds'> & { seconds?: number };
};

/**
 * Names for the boolean in each progression pair, where true marks a minor chord.
 */
const MINOR = true;
const MAJOR = false;

/**
 * Position and length both matter. The built catalogue shrinks by one for each entry here,
 * dropping its highest id, and the own songs pick their base by id modulo the length, so adding or
 * moving an entry changes what they borrow.
 */
const HAND_MADE: Seed[] = [
  { id: 101, title: 'Neon Harbour', artist: 'Lina', authorId: 2, mood: 'dance', vocal: 'female', style: 'synth-pop, four on the floor', tags: 'synthpop, night, city', description: 'Written on the last ferry home.', ageDays: 0.3, listens: [412, 120, 60], likes: 57, language: 'en',
    lyrics: '[Verse]\nLights on the water, the city hums\nEvery window a drum\n[Chorus]\nNeon harbour, hold me tonight\nWe dance till the morning light',
    recipe: { bpm: 124, root: 57, progression: [[0, MINOR], [8, MAJOR], [3, MAJOR], [10, MAJOR]], kickPattern: 'x...x...x...x...', hatEvery: 2 } },
  { id: 102, title: 'Paper Suns', artist: 'Marco', authorId: 3, mood: 'happy', vocal: 'male', style: 'indie pop, hand claps', tags: 'sunny, indie', description: null, ageDays: 1, listens: [980, 300, 140], likes: 121, language: 'en',
    lyrics: '[Verse]\nFolded a sun out of yesterday\'s news\n[Chorus]\nPaper suns, paper skies\nShining anyway',
    recipe: { bpm: 110, root: 60, progression: [[0, MAJOR], [7, MAJOR], [9, MINOR], [5, MAJOR]], kickPattern: 'x.....x.x.......', hatEvery: 2 } },
  { id: 103, title: 'Слова на стекле', artist: 'Demo', authorId: 1, mood: 'romantic', vocal: 'female', style: 'ballad, soft piano pad', tags: 'love, winter', description: 'Первая песня.', ageDays: 2, listens: [230, 90, 25], likes: 40, language: 'ru',
    lyrics: '[Куплет]\nТы пишешь слова на холодном стекле\n[Припев]\nИ тают они, как снег на земле',
    recipe: { bpm: 84, root: 53, progression: [[0, MAJOR], [9, MINOR], [5, MAJOR], [7, MAJOR]], kickPattern: 'x.......x.....x.', hatEvery: 1 } },
  { id: 104, title: 'Iron Bloom', artist: 'Marco', authorId: 3, mood: 'bold', vocal: 'male', style: 'rock drive, big drums', tags: 'rock, power', description: null, ageDays: 3, listens: [1500, 610, 340], likes: 200, language: 'en',
    lyrics: '[Verse]\nSteel in the garden, roots in the stone\n[Chorus]\nIron bloom, we grow alone',
    recipe: { bpm: 138, root: 52, progression: [[0, MINOR], [5, MINOR], [7, MINOR], [0, MINOR]], kickPattern: 'x..x..x.x..x..x.', hatEvery: 2 } },
  { id: 105, title: 'Low Tide Letters', artist: 'Lina', authorId: 2, mood: 'sad', vocal: 'female', style: 'slow soul', tags: 'rain, letters', description: 'For someone far away.', ageDays: 5, listens: [640, 150, 30], likes: 88, language: 'en',
    lyrics: '[Verse]\nI wrote you letters the sea took back\n[Chorus]\nLow tide, low tide\nBring them home',
    recipe: { bpm: 76, root: 50, progression: [[0, MINOR], [8, MAJOR], [5, MINOR], [7, MAJOR]], kickPattern: 'x.......x.x.....', hatEvery: 1 } },
  { id: 106, title: 'Quiet Orbit', artist: 'Demo', authorId: 1, mood: 'calm', vocal: 'instrumental', style: 'ambient chill', tags: 'chill, space', description: null, ageDays: 8, listens: [300, 70, 12], likes: 33, language: 'en',
    lyrics: '[Intro]\n(instrumental)\n[Verse]\nCircling slowly, nothing to prove',
    recipe: { bpm: 90, root: 55, progression: [[0, MAJOR], [5, MAJOR], [2, MINOR], [7, MAJOR]], kickPattern: 'x.......x.......', hatEvery: 2 } },
  { id: 107, title: 'Climb the Signal', artist: 'Marco', authorId: 3, mood: 'inspiring', vocal: 'male', style: 'anthemic pop', tags: 'anthem, morning', description: 'Keep going.', ageDays: 12, listens: [2100, 400, 90], likes: 310, language: 'en',
    lyrics: '[Verse]\nStatic in the valley, a light on the hill\n[Chorus]\nClimb the signal, higher still',
    recipe: { bpm: 118, root: 58, progression: [[0, MAJOR], [7, MAJOR], [9, MINOR], [5, MAJOR]], kickPattern: 'x...x...x...x...', hatEvery: 2 } },
  { id: 108, title: 'Velvet Static', artist: 'Lina', authorId: 2, mood: 'dark', vocal: 'female', style: 'dark electro', tags: 'night, electro', description: null, ageDays: 18, listens: [870, 200, 44], likes: 97, language: 'en',
    lyrics: '[Verse]\nWhispers in the wires, velvet on the line\n[Chorus]\nVelvet static, you were never mine',
    recipe: { bpm: 100, root: 48, progression: [[0, MINOR], [3, MAJOR], [10, MAJOR], [8, MAJOR]], kickPattern: 'x..x....x..x....', hatEvery: 1 } },
  { id: 109, title: 'Карусель', artist: 'Demo', authorId: 1, mood: 'happy', vocal: 'duet', style: 'retro pop', tags: 'summer, retro', description: null, ageDays: 25, listens: [520, 60, 8], likes: 45, language: 'ru',
    lyrics: '[Куплет]\nКружится лето, кружится мир\n[Припев]\nКарусель, карусель',
    recipe: { bpm: 128, root: 62, progression: [[0, MAJOR], [5, MAJOR], [7, MAJOR], [5, MAJOR]], kickPattern: 'x...x...x...x.x.', hatEvery: 2 } },
  { id: 110, title: 'Northbound', artist: 'Marco', authorId: 3, mood: 'calm', vocal: 'male', style: 'folk, brushed drums', tags: 'road, folk', description: 'Recorded in one take.', ageDays: 40, listens: [760, 40, 5], likes: 70, language: 'en',
    lyrics: '[Verse]\nMaps on the dashboard, coffee gone cold\n[Chorus]\nNorthbound, northbound, never old',
    recipe: { bpm: 96, root: 55, progression: [[2, MINOR], [7, MAJOR], [0, MAJOR], [0, MAJOR]], kickPattern: 'x.....x.x.......', hatEvery: 2 } },
  { id: 111, title: 'Glass Heart Parade', artist: 'Lina', authorId: 2, mood: 'romantic', vocal: 'female', style: 'dream pop', tags: 'love, dream', description: null, ageDays: 60, listens: [1300, 20, 2], likes: 150, language: 'en',
    lyrics: '[Verse]\nConfetti of glass in your hair\n[Chorus]\nGlass heart parade, handle with care',
    recipe: { bpm: 104, root: 59, progression: [[9, MINOR], [5, MAJOR], [0, MAJOR], [7, MAJOR]], kickPattern: 'x.......x...x...', hatEvery: 2 } },
  { id: 112, title: 'Thunder Relay', artist: 'Marco', authorId: 3, mood: 'bold', vocal: 'male', style: 'drum and bass lite', tags: 'fast, energy', description: null, ageDays: 90, listens: [1800, 10, 0], likes: 240, language: 'en',
    lyrics: '[Verse]\nPass the storm from hand to hand\n[Chorus]\nThunder relay, take a stand',
    recipe: { bpm: 132, root: 50, progression: [[0, MINOR], [10, MAJOR], [8, MAJOR], [7, MAJOR]], kickPattern: 'x.x.......x.....', hatEvery: 2 } },
];

const PROGRESSIONS: [number, boolean][][] = [
  [[0, MAJOR], [7, MAJOR], [9, MINOR], [5, MAJOR]],
  [[0, MINOR], [8, MAJOR], [3, MAJOR], [10, MAJOR]],
  [[0, MAJOR], [5, MAJOR], [2, MINOR], [7, MAJOR]],
  [[9, MINOR], [5, MAJOR], [0, MAJOR], [7, MAJOR]],
];
/**
 * The progression changes with every track and the kick with every fourth, so sixteen tracks in a
 * row cover all sixteen pairings of the two lists.
 */
const KICKS = ['x...x...x...x...', 'x.....x.x.......', 'x.......x.....x.', 'x..x....x..x....'];
/**
 * Looked up by a built track's mood, so each mood in MOOD_KEYS.standard needs a key here; without
 * one the style would be undefined.
 */
const STYLES: Record<string, string> = {
  happy: 'bright pop', romantic: 'soft ballad', dance: 'club pop', inspiring: 'anthemic pop',
  sad: 'slow soul', calm: 'ambient chill', bold: 'rock drive', dark: 'dark electro',
};
const TAG_WORDS = ['night', 'city', 'summer', 'rain', 'road', 'love', 'dream', 'energy', 'winter', 'retro'];

/** The built part of the catalogue, as full seeds: tags with stray blanks and empty pieces now and then. */
function builtSeeds(): Seed[] {
  // The users' own published songs count towards the catalogue's size.
  const ownPublished = OWN_SEEDS.filter((o) => o.kind === 'published').length;
  // Fills the catalogue up to CATALOGUE_SIZE. With three published own songs, for example, 1185
  // tracks are built: n runs from 0 to 1184 and the ids from 5001 to 6185.
  return Array.from({ length: CATALOGUE_SIZE - HAND_MADE.length - ownPublished }, (_, n) => {
    const b = builtSeed(n);
    // Multiples of five get the untidy tags, and there the word can only be "night" or "love", as
    // n % 10 is 0 or 5. Other multiples of seven get no tags; n = 35 counts as a multiple of five.
    const word = TAG_WORDS[n % TAG_WORDS.length];
    // Ё and ё lie outside the ranges А-Я and а-я, so they are listed apart. An untitled track
    // tests as not Russian and gets the English lyrics under "Untitled". n = 13, "Пёстрые волны
    // 1", gets the Russian ones.
    const russian = /[А-ЯЁа-яё]/.test(b.title ?? '');
    return {
      ...b,
      vocal: ['female', 'male', 'duet', 'instrumental'][n % 4],
      style: STYLES[b.mood],
      tags: n % 5 === 0 ? ` ${b.mood} ,, ${word} ` : n % 7 === 0 ? '' : `${b.mood}, ${word}`,
      description: n % 3 === 0 ? `${b.artist}: ${word}.` : null,
      language: russian ? 'ru' : 'en',
      lyrics: russian ? `[Куплет]\n${b.title}\n[Припев]\nПоём до утра` : `[Verse]\n${(b.title ?? 'Untitled').trim()}\n[Chorus]\nSing it till the morning`,
      recipe: {
        bpm: 80 + (spread(n, 6) % 60),
        root: 48 + (spread(n, 7) % 14),
        progression: PROGRESSIONS[n % PROGRESSIONS.length],
        kickPattern: KICKS[(n >> 2) % KICKS.length],
        hatEvery: n % 3 === 0 ? 1 : 2,
      },
    };
  });
}


/**
 * Listen times are in milliseconds, while a song's createdAt is an ISO string.
 */
export type CatalogueSeed = { songs: NewSong[]; listens: [songId: number, at: number][]; likes: [userId: number, songId: number][] };

export const audioPath = (id: number) => `/media/tracks/${id}.mp3`;
export const featuresPath = (id: number) => `/media/tracks/${id}.features.json`;
/**
 * The seeds in seed.ts and albums.ts spell out cover paths of this form, so a change here has to
 * be made there too.
 */
export const coverPath = (id: number) => `/media/tracks/${id}.png`;
export const altAudioPath = (id: number) => `/media/tracks/${id}.alt.mp3`;
export const altCoverPath = (id: number) => `/media/tracks/${id}.alt.png`;

/** The authors of the built catalogue, beside the demo users. */
export const authorSeeds = () =>
  AUTHORS.map((a) => ({ id: a.id, email: `author${a.id}@cantorel.test`, first_name: a.name, app_username: `author${a.id}` }));

/** The published catalogue and the demo user's own songs, with the listens of the last month. */
export function catalogueSeed(now: number): CatalogueSeed {
  const out: CatalogueSeed = { songs: [], listens: [], likes: [] };
  const at = (ageDays: number) => new Date(now - ageDays * DAY_MS).toISOString();
  for (const seed of [...HAND_MADE, ...builtSeeds()]) {
    // Track 101, with 412, 120 and 60, gets a baseListens of 292, then 60 rows in the last seven
    // days and 60 in the 23 days before them.
    const [total, month, week] = seed.listens;
    out.songs.push({
      id: seed.id,
      kind: 'catalogue',
      ownerId: seed.authorId,
      artist: seed.artist,
      title: seed.title,
      mood: seed.mood,
      vocal: seed.vocal,
      style: seed.style,
      tags: seed.tags,
      description: seed.description,
      language: seed.language,
      lyrics: seed.lyrics,
      recipe: seed.recipe,
      createdAt: at(seed.ageDays),
      // The month's listens are rows of their own (the charts count them); the rest a number.
      baseListens: total - month,
      baseLikes: seed.likes,
      published: true,
      hasAlt: false,
      audio: audioPath(seed.id),
      altAudio: null,
      cover: coverPath(seed.id),
      altCover: null,
    });
    // Listens of the last month, spread evenly, so the weekly and monthly charts differ.
    for (let i = 0; i < week; i++) out.listens.push([seed.id, now - ((i + 0.5) / week) * 7 * DAY_MS]);
    // Each row sits in the middle of its share of the 23 days. Track 112 has 10 rows here and none
    // in the last week: they are 2.3 days apart, from 8.15 to 28.85 days ago. A count of zero
    // skips the loop, so nothing is divided by zero.
    for (let i = 0; i < month - week; i++) out.listens.push([seed.id, now - 7 * DAY_MS - ((i + 0.5) / (month - week)) * 23 * DAY_MS]);
    // These likes come from Lina. Unlike the listens, they are not taken off the base number,
    // which keeps the seed's full count.
    if (seed.id % 3 === 0) out.likes.push([2, seed.id]);
  }
  // Own songs get no listen or like rows; their counts stand wholly in baseListens and baseLikes.
  for (const o of OWN_SEEDS) {
    // An id of 2001 leaves 9 and borrows the voice, style, tags, language and lyrics of
    // "Northbound". Of its recipe the chords and drums stay, while the tempo becomes 107 and the
    // root 57, so songs with the same base can still differ.
    const base = HAND_MADE[o.id % HAND_MADE.length];
    // A co-written song belongs to the other user and lists the demo user in coAuthors. The artist
    // name is fixed text that does not follow COAUTHOR_FROM, so the two must change together.
    const coauthor = o.kind === 'coauthor';
    const upload = o.kind === 'upload';
    // A silent song has a null audio path and the noAudio flag but keeps its cover. Its second
    // version depends on alt alone.
    const silent = o.kind === 'silent';
    out.songs.push({
      id: o.id,
      kind: upload ? 'upload' : 'own',
      ownerId: coauthor ? COAUTHOR_FROM : DEMO_OWNER,
      artist: coauthor ? 'Lina' : 'Demo',
      title: o.title,
      mood: o.mood,
      vocal: base.vocal,
      style: base.style,
      tags: base.tags,
      description: null,
      language: base.language,
      lyrics: base.lyrics,
      recipe: { ...base.recipe, bpm: 80 + ((o.id * 7) % 60), root: 48 + (o.id % 12) },
      createdAt: at(o.ageDays),
      baseListens: o.listens,
      baseLikes: o.likes,
      published: o.kind === 'published',
      publishStatus: o.kind === 'removed' ? 'removed' : null,
      hasAlt: o.alt,
      noAudio: silent,
      audio: silent ? null : audioPath(o.id),
      altAudio: o.alt ? altAudioPath(o.id) : null,
      cover: coverPath(o.id),
      altCover: o.alt ? altCoverPath(o.id) : null,
      coAuthors: coauthor ? [DEMO_OWNER] : [],
    });
  }
  // seed() passes the ids of all these songs to talkSeed, so the own songs can receive comments
  // and tips as well.
  return out;
}

