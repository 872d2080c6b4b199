/*
 * Records microphone takes in the browser and feeds their live state to React. A take goes through
 * prepare, start and stop in that order: prepare opens the stream and builds the MediaRecorder,
 * start runs the clock, and stop collects the data into a blob address. Every state change
 * replaces one state object and notifies the subscribers, through which useRecorderState redraws.
 * The stream is shared by all steps and let go on stop, on a start without preparation and on
 * unmount.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { AudioRecorder, RecorderLiveState } from './recorder.types';

// getUserMedia and MediaRecorder in "audio/mp4": the browser writes the take's length into the
// movie header, which the service reads. The take becomes a blob: address; the elapsed time
// comes from the clock, since MediaRecorder reports none.

const MIME = 'audio/mp4';
const TICK_MS = 100;

function media(): MediaDevices | null {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  return nav?.mediaDevices && typeof nav.mediaDevices.getUserMedia === 'function' ? nav.mediaDevices : null;
}

const release = (stream: MediaStream | null) => stream?.getTracks().forEach((t) => t.stop());

export async function requestMicrophonePermission(): Promise<boolean> {
  const devices = media();
  if (!devices) return false;
  try {
    // Asking is opening: the answer is kept by the browser, the microphone is let go at once.
    release(await devices.getUserMedia({ audio: true }));
    return true;
  } catch {
    return false;
  }
}

export async function setRecordingAllowed(_allowed: boolean): Promise<void> {
  // A browser has no audio session to switch.
}

type Listener = () => void;

class WebRecorder implements AudioRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private uri: string | null = null;
  private startedAt = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private state: RecorderLiveState = { isRecording: false, durationMillis: 0 };
  private readonly listeners = new Set<Listener>();

  /**
   * An arrow field, because React calls it detached from the object; a plain method would lose its
   * this.
   */
  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  /**
   * Must return the same object until something changes: useSyncExternalStore compares snapshots
   * by identity, and a fresh object per call would redraw endlessly.
   */
  snapshot = () => this.state;

  private set(next: RecorderLiveState) {
    this.state = next;
    // Iterates over a copy, so a listener may unsubscribe while being notified.
    for (const l of [...this.listeners]) l();
  }

  async prepare(): Promise<void> {
    const devices = media();
    // Checked before the microphone is opened, so an unsupported browser rejects without asking
    // the user for it.
    if (!devices || typeof MediaRecorder === 'undefined' || !MediaRecorder.isTypeSupported(MIME)) {
      throw new Error('recording is not available');
    }
    this.releaseStream();
    this.stream = await devices.getUserMedia({ audio: true });
    this.recorder = new MediaRecorder(this.stream, { mimeType: MIME });
    this.chunks = [];
    this.recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
  }

  async start(): Promise<void> {
    const rec = this.recorder;
    if (!rec) {
      this.releaseStream();
      throw new Error('the take could not start');
    }
    rec.start();
    this.startedAt = Date.now();
    this.set({ isRecording: true, durationMillis: 0 });
    // Elapsed time is recomputed from the start moment rather than added up per tick, so late or
    // skipped ticks cause no drift.
    this.timer = setInterval(() => this.set({ isRecording: true, durationMillis: Date.now() - this.startedAt }), TICK_MS);
  }

  async stop(): Promise<void> {
    const rec = this.recorder;
    this.stopTimer();
    // Covers a recorder never prepared or prepared but not started: the microphone is let go,
    // while the last address and state stay as they were.
    if (!rec || rec.state === 'inactive') {
      this.releaseStream();
      return;
    }
    // Taken before waiting for the recorder to finish, so that wait is not counted: started at
    // 10000 and stopped at 14200 gives 4200 ms.
    const elapsed = Date.now() - this.startedAt;
    // Listens before stopping. The browser delivers the last data ahead of the stop event, so the
    // chunks are complete once this resolves.
    const stopped = new Promise<void>((resolve) => rec.addEventListener('stop', () => resolve(), { once: true }));
    rec.stop();
    await stopped;
    this.releaseStream();
    // The previous take's address dies here, once its successor is finished; a take without data
    // leaves null.
    if (this.uri) URL.revokeObjectURL(this.uri);
    this.uri = this.chunks.length ? URL.createObjectURL(new Blob(this.chunks, { type: MIME })) : null;
    this.set({ isRecording: false, durationMillis: elapsed });
  }

  fileUri(): string | null {
    return this.uri;
  }

  /** The screen is gone: the microphone is let go, a running take is dropped. */
  dispose(): void {
    this.stopTimer();
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.releaseStream();
  }

  private stopTimer() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private releaseStream() {
    release(this.stream);
    this.stream = null;
  }
}

export function useRecorder(): AudioRecorder {
  const [recorder] = useState(() => new WebRecorder());
  useEffect(() => () => recorder.dispose(), [recorder]);
  return recorder;
}

export function useRecorderState(recorder: AudioRecorder): RecorderLiveState {
  // Works only with an object made by useRecorder above, since the subscription is not part of the
  // AudioRecorder contract.
  const r = recorder as WebRecorder;
  return useSyncExternalStore(r.subscribe, r.snapshot, r.snapshot);
}
