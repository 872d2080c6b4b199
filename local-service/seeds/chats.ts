/*
 * Writes two conversations into the scene store and, separately, fills a service state with the
 * bytes behind the attachments. seedChats makes the message rows and seedChatMedia the media
 * entries; both walk ATTACHMENTS and build the same path from it, which is what ties a message to
 * its bytes. Lines stay plain data until write() turns them into messages, oldest first, resolving
 * replies to ids and applying edits on the way.
 */
import type { ServiceContext } from '../context';
import { encodePng, paint } from '../coverArt';
import { textMessage, type SceneStore } from '../data/scenes';
import { wavFile } from '../media-synth';
import { mp4OfLength } from '../mp4';

// The demo conversations: sixty messages between Demo (1) and Lina (2) over the last two days,
// with track links, emoji-only lines, replies and an edit, and a group of the three demo users.
// The newest lines of the direct chat carry attachments: a photo, a voice note, a video and
// documents, one of which the service no longer holds. Everything seeded has been read by both sides.

const DEMO = 1;
/**
 * These ids must match DEMO_USERS in seed.ts, whose rows are created before the chats.
 */
const LINA = 2;
const MARCO = 3;

/**
 * replyBack counts lines backwards from this one, since message ids are not known until the store
 * returns them.
 */
type Line = { from: number; text: string; replyBack?: number; edited?: boolean };

const TOPICS = [
  'Did you hear the new mix?',
  'The chorus finally sits right',
  'I rewrote the second verse',
  'Can we try it slower?',
  'Sending the draft tonight',
  'That bridge gave me chills',
  'Maybe a softer vocal here',
  'Rain again, perfect for writing',
  'Let me record a take first',
  'The synth feels too loud',
];

/**
 * The first matching test wins, so the order of the branches matters: i = 25 fits both the track
 * link and the hearts and becomes a link. Replies are left for i = 5, 26, 33, 40 and 54.
 */
function demoLinaLines(): Line[] {
  const lines: Line[] = [];
  for (let i = 0; i < 60; i += 1) {
    const from = i % 3 === 1 ? LINA : DEMO;
    let line: Line = { from, text: `${TOPICS[i % TOPICS.length]} (${i + 1})` };
    if (i % 11 === 3) line = { from, text: 'cantorel://track/101' };
    else if (i % 11 === 9) line = { from, text: `Listen to this one cantorel://track/${105 + (i % 3)}` };
    else if (i % 13 === 6) line = { from, text: i % 2 === 0 ? '🔥' : '😂👍' };
    else if (i % 13 === 12) line = { from, text: '❤️❤️❤️' };
    else if (i % 7 === 5) line = { ...line, replyBack: 2 };
    // Links are passed over, as the edit rewrites the "(n)" ending that they lack. That rules out
    // i = 25 and 42 and leaves 8 and 59.
    if (i % 17 === 8 && !line.text.includes('://')) line.edited = true;
    lines.push(line);
  }
  return lines;
}

const GROUP_LINES: Line[] = [
  { from: DEMO, text: 'Welcome to the band chat!' },
  { from: MARCO, text: 'Drums are ready for Friday' },
  { from: LINA, text: 'I bring the lyrics 🎤' },
  { from: MARCO, text: 'cantorel://track/104' },
];

function write(store: SceneStore, sceneId: number, lines: Line[], startMs: number, stepMs: number) {
  const ids: number[] = [];
  lines.forEach((line, i) => {
    const replyTo = line.replyBack !== undefined ? ids[ids.length - line.replyBack] : undefined;
    const m = store.addMessage(textMessage(sceneId, line.from, line.text, { created_at: new Date(startMs + i * stepMs).toISOString(), reply_to_id: replyTo ?? null }));
    if (line.edited) store.setText(sceneId, m.id, line.text.replace(/ \(\d+\)$/, ', take two'));
    ids.push(m.id);
  });
  for (const member of store.members(sceneId)) store.markRead(sceneId, member);
}

type Attachment = { from: number; type: 'photo' | 'audio' | 'video' | 'file'; file: string; name: string | null; durationMs?: number; contentType: string; body?: () => Buffer };

/**
 * Sets both the sample count and the duration stored with the message, so the two agree.
 */
const VOICE_SECONDS = 2.5;
const SEED_MEDIA = '/media/chat/seed/';

/** A falling two-tone hum with a little noise, standing in for a voice. */
function voiceNote(): Buffer {
  const rate = 16000;
  const out = new Float32Array(Math.round(rate * VOICE_SECONDS));
  // The fixed start value makes the noise, and so the file's bytes, the same on every call.
  let seed = 7;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // The phase is pitch times t, so the heard frequency falls twice as fast as this value: from
    // 180 to 120 Hz, not 150.
    const pitch = 180 - 30 * (t / VOICE_SECONDS);
    out[i] = 0.3 * Math.sin(2 * Math.PI * pitch * t) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 3 * t)) + 0.02 * (seed / 0x7fffffff - 0.5);
  }
  return wavFile(out, rate);
}

const sunset = () =>
  encodePng(
    paint({
      size: 240,
      background: ['#2B1B4A', '#FF7A5C'],
      shapes: [{ kind: 'circle', cx: 120, cy: 150, r: 46, colour: '#FFD54A', opacity: 0.95 }, { kind: 'bar', x: 0, y: 178, width: 240, height: 62, colour: '#141414', opacity: 0.7 }],
    }),
    240,
  );

const ATTACHMENTS: Attachment[] = [
  { from: LINA, type: 'photo', file: 'sunset.png', name: 'sunset.png', contentType: 'image/png', body: sunset },
  { from: LINA, type: 'audio', file: 'voice.wav', name: 'voice.wav', durationMs: VOICE_SECONDS * 1000, contentType: 'audio/wav', body: voiceNote },
  { from: DEMO, type: 'video', file: 'clip.mp4', name: 'clip.mp4', durationMs: 4000, contentType: 'video/mp4', body: () => mp4OfLength(4) },
  { from: LINA, type: 'file', file: 'setlist.pdf', name: 'setlist.pdf', contentType: 'application/octet-stream', body: () => Buffer.from('%PDF-1.4\n% setlist: intro, verse, chorus\n%%EOF\n') },
  { from: DEMO, type: 'file', file: 'notes', name: 'notes', contentType: 'application/octet-stream', body: () => Buffer.from('bridge after the second chorus\n') },
  { from: LINA, type: 'file', file: 'ab.txt', name: 'a:b.txt', contentType: 'application/octet-stream', body: () => Buffer.from('a and b\n') },
  // No bytes: a download of it is answered 404.
  { from: LINA, type: 'file', file: 'lost.pdf', name: 'lost.pdf', contentType: 'application/octet-stream' },
];

/** Puts the seeded attachments' bytes into a new state (the database holds only their messages). */
export function seedChatMedia(ctx: Pick<ServiceContext, 'state'>) {
  // Each call makes the bytes anew for the given state. An attachment without a body gets no
  // entry, though its message still carries the path.
  for (const a of ATTACHMENTS) if (a.body) ctx.state.media.set(SEED_MEDIA + a.file, { contentType: a.contentType, body: a.body() });
}

/** Writes the demo conversations into a new database. */
export function seedChats(store: SceneStore, now: number) {
  const dm = store.createScene({ is_group: false, title: null, owner_id: null }, [DEMO, LINA]);
  write(store, dm.id, demoLinaLines(), now - 2 * 24 * 3600_000, 45 * 60_000);
  ATTACHMENTS.forEach((a, i) => {
    const extra = { created_at: new Date(now - 2 * 3600_000 + i * 60_000).toISOString(), attachment_type: a.type, attachment_url: SEED_MEDIA + a.file, attachment_name: a.name, attachment_duration_ms: a.durationMs ?? null };
    store.addMessage(textMessage(dm.id, a.from, '', extra));
  });
  // The marking inside write() ran before the attachments were added, so it is repeated here.
  for (const member of store.members(dm.id)) store.markRead(dm.id, member);
  const band = store.createScene({ is_group: true, title: 'Night Shift Band', owner_id: DEMO }, [DEMO, LINA, MARCO]);
  write(store, band.id, GROUP_LINES, now - 3 * 3600_000, 20 * 60_000);
}
