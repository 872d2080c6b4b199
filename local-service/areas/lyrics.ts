import type { FastifyReply } from 'fastify';

import type { InstrumentalStatus, KaraokeLine, KaraokeTiming, LyricsTranslation, TrackLyrics } from '../../src/playback/tracks';
import { detail, type Area, type ServiceContext } from '../context';
import { pieceLayout, type Recipe } from '../music';
import { renderedMediaSoon } from '../renderCache';
import { FILE_PARAMS, mediaAddress, sendMedia, type FileParams } from './media';
import { authed } from './sessions';
import { songs, type Song } from '../data/songs';
import { refused } from '../inputs';
import { rendersAudio, shownFirst, songRecipe, TRACK_PARAMS, trackForRequest, VARIANT_QUERY, visibleTrack, type TrackParams } from './tracks';

// Karaoke for the tracks a viewer may see: the lyric timing of each variant, the instrumental
// and the lyric translations. Timing and instrumental are "prepared" the way the real service prepares
// them with its models: the first request starts the work and answers `pending` until it is
// done. Test hooks move a preparation on at once.

/** How long the first preparation of a timing and of an instrumental takes. */
export const TIMING_PREP_MS = 6000;
export const INSTRUMENTAL_PREP_MS = 10000;
/** A translation takes a moment, as a model's would. */
const TRANSLATE_MS = 800;

const LANGS = ['en', 'ru', 'uk', 'de', 'fr', 'es', 'it', 'pt', 'ro', 'tr', 'el', 'sr', 'ar', 'fa', 'hi', 'zh', 'ja', 'ko'];
const TRANSLATE_BODY = { type: 'object', properties: { target_lang: { type: 'string', enum: LANGS, code: 'invalid_target_lang' } }, required: ['target_lang'] } as const;

type Outcome = 'ready' | 'failed' | 'no_audio';
type Preparation = { readyAt: number; outcome: Outcome };

type LyricsSlice = {
  /** Per `<track>:<variant>`. */
  timing: Map<string, Preparation>;
  instrumental: Map<number, Preparation>;
  /** The last translation made of each track's lyrics. */
  translations: Map<number, { lang: string; text: string }>;
};

const lyricsSlice = (ctx: Pick<ServiceContext, 'state'>) =>
  ctx.state.slice<LyricsSlice>('lyrics', () => ({ timing: new Map(), instrumental: new Map(), translations: new Map() }));

/** Starts a preparation on first request; later requests read it. */
function prepare<K>(map: Map<K, Preparation>, key: K, ms: number): Preparation {
  let p = map.get(key);
  if (!p) {
    p = { readyAt: Date.now() + ms, outcome: 'ready' };
    map.set(key, p);
  }
  return p;
}

const done = (p: Preparation) => Date.now() >= p.readyAt;

/** The lyric lines as the karaoke sings them: section tags and blank lines dropped. */
export function sungLines(lyrics: string): string[] {
  return lyrics
    .split('\n')
    .map((line) => line.replace(/\[[^\]]*\]/g, '').trim())
    .filter((line) => line !== '');
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/**
 * Times for the lines over the track's own bars: after one bar of intro each line starts on a
 * bar and holds for the same number of bars, all within the rendered audio.
 */
export function timeLines(lines: string[], layout: ReturnType<typeof pieceLayout>): KaraokeLine[] {
  const { leadIn, barSec, bars } = layout;
  const sungBars = bars - 1;
  const span = lines.length <= sungBars ? Math.floor(sungBars / lines.length) * barSec : (sungBars * barSec) / lines.length;
  return lines.map((text, i) => {
    const start = leadIn + barSec + i * span;
    return { i, text, start: round2(start), end: round2(start + 0.92 * span) };
  });
}

const instrumentalRecipe = (t: Song): Recipe => ({ ...songRecipe(t, 1), melody: false });
const instrumentalMedia = (t: Song) => renderedMediaSoon(instrumentalRecipe(t));

/** The instrumentals rendered ahead: those of the hand-made and own songs, whose lyrics are sung. */
export function seededInstrumentalRecipes(ctx: Pick<ServiceContext, 'state'>): Recipe[] {
  return songs(ctx).all().filter((t) => rendersAudio(t) && shownFirst(t)).map(instrumentalRecipe);
}

const instrumentalPath = (id: number) => `/media/instrumentals/${id}.mp3`;

// Translations of the seeded songs, as a model would give them: section tags translated too.
const TRANSLATIONS: Record<number, Record<string, string>> = {
  101: {
    ru: '[Куплет]\nОгни на воде, город гудит\nКаждое окно — барабан\n[Припев]\nНеоновая гавань, обними меня этой ночью\nМы танцуем до утреннего света',
    de: '[Strophe]\nLichter auf dem Wasser, die Stadt summt\nJedes Fenster eine Trommel\n[Refrain]\nNeonhafen, halt mich heut Nacht\nWir tanzen bis zum Morgenlicht',
  },
  102: {
    ru: '[Куплет]\nСложил солнце из вчерашних новостей\n[Припев]\nБумажные солнца, бумажные небеса\nСветят всё равно',
    de: '[Strophe]\nEine Sonne gefaltet aus den Nachrichten von gestern\n[Refrain]\nPapiersonnen, Papierhimmel\nSie scheinen trotzdem',
  },
  103: {
    en: '[Verse]\nYou write words on the cold glass\n[Chorus]\nAnd they melt away like snow on the ground',
    de: '[Strophe]\nDu schreibst Worte auf das kalte Glas\n[Refrain]\nUnd sie schmelzen wie Schnee auf der Erde',
  },
  104: {
    ru: '[Куплет]\nСталь в саду, корни в камне\n[Припев]\nЖелезный цвет, мы растём одни',
    de: '[Strophe]\nStahl im Garten, Wurzeln im Stein\n[Refrain]\nEiserne Blüte, wir wachsen allein',
  },
  105: {
    ru: '[Куплет]\nЯ писал тебе письма, их забрало море\n[Припев]\nОтлив, отлив\nВерни их домой',
    de: '[Strophe]\nIch schrieb dir Briefe, das Meer nahm sie zurück\n[Refrain]\nEbbe, Ebbe\nBring sie nach Hause',
  },
  106: {
    ru: '[Вступление]\n(инструментал)\n[Куплет]\nМедленно кружим, нечего доказывать',
    de: '[Intro]\n(instrumental)\n[Strophe]\nLangsam kreisen, nichts zu beweisen',
  },
  107: {
    ru: '[Куплет]\nПомехи в долине, огонёк на холме\n[Припев]\nЛови сигнал, всё выше',
    de: '[Strophe]\nRauschen im Tal, ein Licht auf dem Hügel\n[Refrain]\nFolge dem Signal, immer höher',
  },
  108: {
    ru: '[Куплет]\nШёпот в проводах, бархат на линии\n[Припев]\nБархатные помехи, ты никогда не был моим',
    de: '[Strophe]\nFlüstern in den Drähten, Samt in der Leitung\n[Refrain]\nSamtrauschen, du warst nie mein',
  },
  109: {
    en: '[Verse]\nSummer is spinning, the world is spinning\n[Chorus]\nCarousel, carousel',
    de: '[Strophe]\nDer Sommer dreht sich, die Welt dreht sich\n[Refrain]\nKarussell, Karussell',
  },
  110: {
    ru: '[Куплет]\nКарты на приборной панели, кофе остыл\n[Припев]\nНа север, на север, не стареть',
    de: '[Strophe]\nKarten auf dem Armaturenbrett, der Kaffee kalt\n[Refrain]\nNach Norden, nach Norden, niemals alt',
  },
  111: {
    ru: '[Куплет]\nКонфетти из стекла в твоих волосах\n[Припев]\nПарад стеклянных сердец, осторожно, хрупкое',
    de: '[Strophe]\nKonfetti aus Glas in deinem Haar\n[Refrain]\nGlasherzparade, mit Vorsicht zu behandeln',
  },
  112: {
    ru: '[Куплет]\nПередавай бурю из рук в руки\n[Припев]\nГромовая эстафета, стой на своём',
    de: '[Strophe]\nReich den Sturm von Hand zu Hand\n[Refrain]\nDonnerstaffel, halte stand',
  },
};

function translate(t: Song, lang: string): string {
  if (lang === t.language) return t.lyrics;
  const known = TRANSLATIONS[t.id]?.[lang];
  if (known) return known;
  // A language the table does not hold: a marked copy, so a test can still tell it apart.
  return t.lyrics
    .split('\n')
    .map((line) => (/^\s*\[[^\]]*\]\s*$/.test(line) || line.trim() === '' ? line : `${line} (${lang})`))
    .join('\n');
}

/** The translation the service holds for a track's lyrics, as the lyrics answer carries it. */
export function heldTranslation(ctx: Pick<ServiceContext, 'state'>, id: number): { translated_lang: string | null; translated_text: string | null } {
  const held = lyricsSlice(ctx).translations.get(id);
  return { translated_lang: held?.lang ?? null, translated_text: held?.text ?? null };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const lyrics: Area = (app, ctx) => {
  app.get<{ Params: TrackParams }>('/api/tracks/:id/lyrics', { schema: { params: TRACK_PARAMS } }, async (req, reply): Promise<TrackLyrics | FastifyReply> => {
    const t = trackForRequest(ctx, req, reply)?.song;
    if (!t) return reply;
    return { song_title: t.title, lyrics: t.lyrics, language: t.language, ...heldTranslation(ctx, t.id) };
  });
  app.get<{ Params: TrackParams; Querystring: { variant?: '1' | '2' } }>('/api/tracks/:id/lyrics/timing', { schema: { params: TRACK_PARAMS, querystring: VARIANT_QUERY } }, async (req, reply): Promise<KaraokeTiming | FastifyReply> => {
    const t = trackForRequest(ctx, req, reply)?.song;
    if (!t) return reply;
    const raw = req.query.variant;
    // A catalogue track has one audio, its first variant; a song with two has both.
    const variant = raw === '2' ? 2 : 1;
    if (variant === 2 && !t.hasAlt) return reply.code(404).send(detail('variant_not_found'));
    const p = prepare(lyricsSlice(ctx).timing, `${t.id}:${variant}`, TIMING_PREP_MS);
    if (!done(p)) return { status: 'pending', lines: [] };
    if (p.outcome !== 'ready') return { status: 'failed', lines: [] };
    return { status: 'ready', lines: timeLines(sungLines(t.lyrics), pieceLayout(songRecipe(t, variant))) };
  });

  app.get<{ Params: TrackParams }>('/api/tracks/:id/instrumental', { schema: { params: TRACK_PARAMS } }, async (req, reply): Promise<InstrumentalStatus | FastifyReply> => {
    const t = trackForRequest(ctx, req, reply)?.song;
    if (!t) return reply;
    const p = prepare(lyricsSlice(ctx).instrumental, t.id, INSTRUMENTAL_PREP_MS);
    if (!done(p)) return { status: 'pending', url: null };
    if (p.outcome !== 'ready') return { status: p.outcome, url: null };
    return { status: 'ready', url: mediaAddress(ctx, instrumentalPath(t.id)) };
  });

  app.get<{ Params: FileParams }>('/media/instrumentals/:file', { schema: { params: FILE_PARAMS } }, async (req, reply) => {
    const m = /^(\d+)\.(mp3|features\.json)$/.exec(req.params.file);
    const t = m ? songs(ctx).get(Number(m[1])) : undefined;
    const p = t ? lyricsSlice(ctx).instrumental.get(t.id) : undefined;
    // Only an instrumental that has been prepared exists.
    if (!m || !t || !p || !done(p) || p.outcome !== 'ready') return reply.code(404).send(detail('not_found'));
    const media = await instrumentalMedia(t);
    return sendMedia(req, reply, m[2] === 'mp3' ? media.audio : media.features);
  });

  app.post<{ Params: TrackParams; Body: { target_lang: string } }>('/api/tracks/:id/lyrics/translate', { schema: { params: TRACK_PARAMS, body: TRANSLATE_BODY } }, authed(ctx, async (req, reply, who): Promise<LyricsTranslation | FastifyReply> => {
    const t = visibleTrack(ctx, req.params.id, reply, who.user.id);
    if (!t) return reply;
    const target = req.body.target_lang;
    // Held before the pause: a translation still under way when tests reset the service lands in
    // the state it was asked of.
    const held = lyricsSlice(ctx).translations;
    await sleep(TRANSLATE_MS);
    const text = translate(t, target);
    held.set(t.id, { lang: target, text });
    return { translated_text: text };
  }));

  if (!ctx.testMode) return;

  // Test-only: finish (or fail, or hold) a track's timing and instrumental preparation at once.
  type Stage = 'pending' | 'ready' | 'failed' | 'no_audio';
  const KARAOKE = {
    type: 'object',
    properties: {
      song_id: { type: 'number', code: 'track_not_found', status: 404 },
      // A timing is never without audio: that is the instrumental's word.
      timing: { enum: ['pending', 'ready', 'failed'], code: 'invalid_timing' },
      instrumental: { enum: ['pending', 'ready', 'failed', 'no_audio'], code: 'invalid_instrumental' },
    },
    required: ['song_id'],
  } as const;
  app.post<{ Body: { song_id: number; timing?: Stage; instrumental?: Stage } }>('/__test/karaoke', { schema: { body: KARAOKE } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const { song_id, timing, instrumental } = req.body;
    if (!songs(ctx).get(song_id)) return reply.code(404).send(detail('track_not_found'));
    const slice = lyricsSlice(ctx);
    const set = (state: Stage): Preparation =>
      state === 'pending' ? { readyAt: Number.MAX_SAFE_INTEGER, outcome: 'ready' } : { readyAt: 0, outcome: state };
    if (timing !== undefined) {
      // Both variants' timing: a song with one has no second to ask for.
      slice.timing.set(`${song_id}:1`, set(timing));
      slice.timing.set(`${song_id}:2`, set(timing));
    }
    if (instrumental !== undefined) slice.instrumental.set(song_id, set(instrumental));
    return { ok: true };
  });
};

export default lyrics;
