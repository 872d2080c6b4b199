import type { SceneMessage } from './scenes';

// How every writer of a thread's cache entry merges a message: the poll replaces the list, the
// socket and the screen's own sends append a message only when its id is not there yet.

/** The list with `message` at its end, or the same list when it already holds that id. */
export function appendMessage(list: readonly SceneMessage[] | undefined, message: SceneMessage): SceneMessage[] {
  if (!list) return [message];
  if (list.some((m) => m.id === message.id)) return list as SceneMessage[];
  return [...list, message];
}

/** The list with the message of the same id replaced; the same list when none matches. */
export function replaceMessage(list: readonly SceneMessage[] | undefined, message: SceneMessage): SceneMessage[] | undefined {
  if (!list) return undefined;
  const i = list.findIndex((m) => m.id === message.id);
  if (i < 0) return list as SceneMessage[];
  const next = list.slice();
  next[i] = message;
  return next;
}
