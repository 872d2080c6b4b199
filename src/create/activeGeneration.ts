import { create } from 'zustand';

import * as platformStore from '@/platform/secureStore';

export const ACTIVE_GENERATION_KEY = 'cantorel.active_generation';

export type ActiveGenerationState = {
  /** The running generation's song id, or null. */
  songId: number | null;
  /** False until `init` has finished. */
  hydrated: boolean;
  /** The generation whose continuing screen was opened last; memory only. */
  shownId: number | null;
  init(): Promise<void>;
  markShown(id: number): void;
  setActive(id: number): void;
  clear(): void;
};

// The id lives in the platform store directly. When the store refuses a write or a delete, the
// value meant for it (an id, or null for "none") is held here for the rest of the run and wins
// over what the store still holds, so a cleared generation does not come back.
const NOTHING_HELD = Symbol('nothing held');
let held: number | null | typeof NOTHING_HELD = NOTHING_HELD;

// Bumped by every change, so that an `init` still reading does not undo a newer choice.
let version = 0;

function parseId(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

async function write(id: number | null): Promise<void> {
  try {
    if (id === null) await platformStore.deleteItem(ACTIVE_GENERATION_KEY);
    else await platformStore.setItem(ACTIVE_GENERATION_KEY, String(id));
    held = NOTHING_HELD;
  } catch {
    held = id;
  }
}

// Writes go out one after another, so the last change is the one that stays stored.
let writes: Promise<void> = Promise.resolve();
function persist(id: number | null): void {
  writes = writes.then(() => write(id));
}

export const useActiveGenerationStore = create<ActiveGenerationState>()((set) => ({
  songId: null,
  hydrated: false,
  shownId: null,

  async init() {
    const started = version;
    let stored: number | null = null;
    try {
      stored = parseId(await platformStore.getItem(ACTIVE_GENERATION_KEY));
    } catch {
      // an unreadable store holds nothing
    }
    if (version !== started) {
      set({ hydrated: true });
      return;
    }
    set({ songId: held !== NOTHING_HELD ? held : stored, hydrated: true });
  },

  markShown(id) {
    set({ shownId: id });
  },

  setActive(id) {
    version += 1;
    set({ songId: id });
    persist(id);
  },

  clear() {
    version += 1;
    set({ songId: null });
    persist(null);
  },
}));

/** Test hook: a new process (the held value and the store's state are lost). */
export function resetActiveGenerationStore(): void {
  held = NOTHING_HELD;
  version = 0;
  writes = Promise.resolve();
  useActiveGenerationStore.setState({ songId: null, hydrated: false, shownId: null });
}

/** Test hook: resolves once every write begun so far has settled. */
export function activeGenerationWrites(): Promise<void> {
  return writes;
}
