import type { HapticKind } from './haptics.types';

// Browsers that can vibrate get a short buzz; the others give no feedback at all.
const DURATION_MS: Record<HapticKind, number> = { light: 10, medium: 20, selection: 5 };

let recorded: HapticKind[] | null = null;

function give(kind: HapticKind): void {
  recorded?.push(kind);
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(DURATION_MS[kind]);
    }
  } catch {
    // a refused vibration is no reason to fail a press
  }
}

export function lightImpact(): void {
  give('light');
}

export function mediumImpact(): void {
  give('medium');
}

export function selectionTick(): void {
  give('selection');
}

/** Test hook: start recording the feedback given from now on; returns the live record. */
export function recordHaptics(): readonly HapticKind[] {
  recorded = [];
  return recorded;
}

/** Test hook: stop recording. */
export function stopRecordingHaptics(): void {
  recorded = null;
}
