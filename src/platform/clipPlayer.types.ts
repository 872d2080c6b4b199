/** What a clip player reports; times in seconds. */
export type ClipStatus = { playing: boolean; currentTime: number; duration: number; didJustFinish: boolean };

/** One player of one source at a time: a chat's voice notes and audio attachments, streamed. */
export interface ClipPlayer {
  /** Loads `url` in place of the source it had. */
  replace(url: string): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  status(): ClipStatus;
  /** Calls `listener` on every change of the status; returns the function that stops it. */
  subscribe(listener: (status: ClipStatus) => void): () => void;
  /** Stops and lets go of the source; the player is not used again. */
  release(): void;
}

export interface ClipPlayerFacility {
  createClipPlayer(): ClipPlayer;
}
