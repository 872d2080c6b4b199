import { textMessage, type SceneStore } from '../data/scenes';

// The demo conversations: sixty messages between Demo (1) and Lina (2) over the last two days,
// with track links, emoji-only lines, replies and an edit, and a group of the three demo users.
// Everything seeded has been read by both sides.

const DEMO = 1;
const LINA = 2;
const MARCO = 3;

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

/** Writes the demo conversations into a new database. */
export function seedChats(store: SceneStore, now: number) {
  const dm = store.createScene({ is_group: false, title: null, owner_id: null }, [DEMO, LINA]);
  write(store, dm.id, demoLinaLines(), now - 2 * 24 * 3600_000, 45 * 60_000);
  const band = store.createScene({ is_group: true, title: 'Night Shift Band', owner_id: DEMO }, [DEMO, LINA, MARCO]);
  write(store, band.id, GROUP_LINES, now - 3 * 3600_000, 20 * 60_000);
}
