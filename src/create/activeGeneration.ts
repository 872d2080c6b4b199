import { create } from 'zustand';

import { registerReset } from '@/lib/resets';
import { resetSettings, SETTINGS } from '@/lib/settings';

export const ACTIVE_GENERATION_KEY = SETTINGS.activeGeneration.key;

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

// Kept across restarts. When the store refuses a write or a delete, the value meant for it (an
// id, or none) is held for the rest of the run and wins over what the store still holds, so a
// cleared generation does not come back; writes run in call order, so the last change stays.
const stored = SETTINGS.activeGeneration;

// Bumped by every change, so that an `init` still reading does not undo a newer choice.
let version = 0;

function persist(id: number | null): void {
  void (id === null ? stored.clear() : stored.set(id));
}

export const useActiveGenerationStore = create<ActiveGenerationState>()((set) => ({
  songId: null,
  hydrated: false,
  shownId: null,

  async init() {
    const started = version;
    // An unreadable store holds nothing.
    const songId = await stored.get();
    if (version !== started) {
      set({ hydrated: true });
      return;
    }
    set({ songId, hydrated: true });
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
  resetSettings([stored.key]);
  version = 0;
  useActiveGenerationStore.setState({ songId: null, hydrated: false, shownId: null });
}
registerReset(resetActiveGenerationStore);

/** Test hook: resolves once every write begun so far has settled. */
export function activeGenerationWrites(): Promise<void> {
  return stored.settled();
}
