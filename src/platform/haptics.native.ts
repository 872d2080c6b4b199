import * as Haptics from 'expo-haptics';

// Some devices have no haptic engine, or the user turned it off: the library then throws or
// rejects, and the press must go on as if nothing happened.
function fireAndForget(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // ignored, see above
  }
}

export function lightImpact(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function mediumImpact(): void {
  fireAndForget(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}

export function selectionTick(): void {
  fireAndForget(() => Haptics.selectionAsync());
}
