// Chat lines written on the nearby screen wait here until the server holds them in the direct
// chat with that peer, across restarts. Each signed-in user has a file of their own, so a line
// written under one account is never sent under another.
import { useAuthStore } from '@/core/authStore';
import { registerReset } from '@/lib/resets';
import { serialQueue } from '@/lib/serialQueue';
import { documentDirectory, fileSize, makeDirectory, moveFile, readText, writeText } from '@/platform/files';
import { randomUuid } from '@/platform/uuid';
import { bulkSyncMessages, openDm, type BulkSyncItem } from '@/social';

export type OutboxEntry = { clientUuid: string; text: string; createdAt: string };
/** A peer's user id in decimal → that peer's lines, oldest first. */
export type OutboxMap = Record<string, OutboxEntry[]>;

export const OUTBOX_FILE = 'nearby-outbox.json';
export const OUTBOX_TEXT_MAX = 2000;
export const OUTBOX_BATCH = 500;

/** The folder of one user's outbox. */
export const outboxFolder = (userId: number) => `${documentDirectory()}nearby/${userId}/`;
const fileOf = (userId: number) => `${outboxFolder(userId)}${OUTBOX_FILE}`;

// Every read-modify-write of any outbox file goes through this one runner.
const run = serialQueue();
let syncing = false;
registerReset(() => {
  syncing = false;
});

const signedInId = (): number | undefined => useAuthStore.getState().user?.id;

function requireSignedIn(): number {
  const id = signedInId();
  if (id === undefined) throw new Error('not signed in');
  return id;
}

const isEntry = (v: unknown): v is OutboxEntry => {
  if (typeof v !== 'object' || v === null) return false;
  const e = v as Record<string, unknown>;
  return typeof e.clientUuid === 'string' && e.clientUuid !== '' && typeof e.text === 'string' && typeof e.createdAt === 'string';
};

/** The map a file's text holds: only lists of well-formed lines under an object's keys survive. */
export function parseOutbox(text: string): OutboxMap {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const kept: [string, OutboxEntry[]][] = [];
  for (const [key, lines] of Object.entries(parsed)) {
    if (!Array.isArray(lines)) continue;
    const good = lines.filter(isEntry).map(({ clientUuid, text: line, createdAt }) => ({ clientUuid, text: line, createdAt }));
    if (good.length > 0) kept.push([key, good]);
  }
  // fromEntries defines each key as the map's own, "__proto__" too.
  return Object.fromEntries(kept);
}

async function readAll(owner: number): Promise<OutboxMap> {
  try {
    const uri = fileOf(owner);
    if ((await fileSize(uri)) === null) return {};
    return parseOutbox(await readText(uri));
  } catch {
    return {};
  }
}

// Written beside the file and moved over it: a write cut short leaves the lines queued before.
async function writeAll(owner: number, map: OutboxMap): Promise<void> {
  await makeDirectory(outboxFolder(owner));
  const temp = `${fileOf(owner)}.tmp`;
  await writeText(temp, JSON.stringify(map));
  await moveFile(temp, fileOf(owner));
}

export async function addOutbox(peer: number | string, text: string): Promise<string> {
  const owner = requireSignedIn();
  const key = String(peer);
  const entry: OutboxEntry = { clientUuid: randomUuid(), text: text.slice(0, OUTBOX_TEXT_MAX), createdAt: new Date().toISOString() };
  return run(async () => {
    const map = await readAll(owner);
    await writeAll(owner, { ...map, [key]: [...(map[key] ?? []), entry] });
    return entry.clientUuid;
  });
}

export async function getOutbox(peer: number | string): Promise<OutboxEntry[]> {
  const owner = signedInId();
  if (owner === undefined) return [];
  return run(async () => (await readAll(owner))[String(peer)] ?? []);
}

function removeFrom(owner: number, key: string, ids: readonly string[]): Promise<void> {
  return run(async () => {
    const map = await readAll(owner);
    const lines = map[key];
    if (!lines) return;
    const drop = new Set(ids);
    const left = lines.filter((l) => !drop.has(l.clientUuid));
    const rest = Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));
    await writeAll(owner, left.length > 0 ? { ...rest, [key]: left } : rest);
  });
}

export async function removeSynced(peer: number | string, ids: readonly string[]): Promise<void> {
  const owner = signedInId();
  if (owner !== undefined) await removeFrom(owner, String(peer), ids);
}

export async function allPending(): Promise<OutboxMap> {
  const owner = signedInId();
  if (owner === undefined) return {};
  return run(() => readAll(owner));
}

const toRecord = (e: OutboxEntry): BulkSyncItem => ({ client_msg_uuid: e.clientUuid, text: e.text, client_created_at: e.createdAt });

/**
 * Mirrors the signed-in user's queued lines into their direct chats, peer by peer in ascending
 * id, and forgets the lines the server confirms. A peer that fails anywhere keeps all its lines.
 * Stops before its next request once someone else is signed in. Never fails.
 */
export async function syncOutbox(): Promise<void> {
  const owner = signedInId();
  if (syncing || owner === undefined) return;
  syncing = true;
  const stillOwner = () => signedInId() === owner;
  try {
    const snapshot = await run(() => readAll(owner));
    for (const [key, lines] of Object.entries(snapshot)) {
      const peer = Number(key);
      if (lines.length === 0 || !Number.isFinite(peer)) continue;
      if (!stillOwner()) return;
      try {
        const scene = await openDm(peer);
        const synced: string[] = [];
        for (let i = 0; i < lines.length; i += OUTBOX_BATCH) {
          if (!stillOwner()) return;
          const answer = await bulkSyncMessages(scene.id, lines.slice(i, i + OUTBOX_BATCH).map(toRecord));
          synced.push(...answer.synced.map((s) => s.client_msg_uuid));
        }
        if (synced.length > 0) await removeFrom(owner, key, synced);
      } catch {
        // This peer's lines stay queued for the next sync.
      }
    }
  } finally {
    syncing = false;
  }
}
