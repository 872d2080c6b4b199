/** What the screen reads of a recorder while it runs. */
export type RecorderLiveState = {
  isRecording: boolean;
  /** Elapsed time of the current (or last) take in ms; 0 when the recorder reports none. */
  durationMillis: number;
};

/** One microphone recorder writing a high-quality m4a take; it lives as long as its screen. */
export interface AudioRecorder {
  /** Readies a new take (on the web this opens the microphone). Rejects when it cannot. */
  prepare(): Promise<void>;
  /** Starts the prepared take. Rejects when it cannot. */
  start(): Promise<void>;
  /** Ends the take and releases the microphone; resolves once the file is written. */
  stop(): Promise<void>;
  /** Address of the last finished take, or null. */
  fileUri(): string | null;
}

export interface RecorderFacility {
  /** Asks for the microphone; resolves with whether it was granted (a refusal is false). */
  requestMicrophonePermission(): Promise<boolean>;
  /** Switches the audio mode between recording allowed and not; playback in silent mode stays on. */
  setRecordingAllowed(allowed: boolean): Promise<void>;
  /** The screen's one recorder, released when the screen unmounts. */
  useRecorder(): AudioRecorder;
  useRecorderState(recorder: AudioRecorder): RecorderLiveState;
}
