import { create } from 'zustand';

import { registerReset } from '@/lib/resets';

// What the scenes websocket shares with the screens: the open socket's sender and the latest
// typing mark of every scene. Marks are never removed; readers judge their age by `at`.

export type TypingMark = {
  name?: string | null;
  userId: number;
  /** Grows across all scenes, so a repeated mark with equal fields still reads as new. */
  seq: number;
  /** The client's clock when the frame arrived, in ms. */
  at: number;
};

/** Writes a frame to the open socket; false when writing failed. */
export type FrameSender = (frame: unknown) => boolean;

export type SceneRealtimeState = {
  send: FrameSender | null;
  typing: Readonly<Record<number, TypingMark>>;
  setSend(send: FrameSender | null): void;
  markTyping(sceneId: number, userId: number, name?: string | null, at?: number): void;
};

let seq = 0;

export const useSceneRealtime = create<SceneRealtimeState>()((set) => ({
  send: null,
  typing: {},
  setSend: (send) => set({ send }),
  markTyping: (sceneId, userId, name, at = Date.now()) => {
    seq += 1;
    const mark: TypingMark = { name, userId, seq, at };
    set((s) => ({ typing: { ...s.typing, [sceneId]: mark } }));
  },
}));

registerReset(() => {
  seq = 0;
  useSceneRealtime.setState({ send: null, typing: {} });
});

/** Tells the others in the scene that the user is typing; nothing when no socket is open. */
export function sendTyping(sceneId: number): void {
  const send = useSceneRealtime.getState().send;
  if (send) send({ type: 'typing', scene_id: sceneId });
}
