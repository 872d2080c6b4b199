import { useEffect, useState } from 'react';

import { SEARCH_DEBOUNCE_MS } from './sceneList';
import type { UserBrief } from './scenes';

// The rules of the group screens apart from their drawing.

export const GROUP_TITLE_MAX = 100;

/** A typed or pasted title is cut at 100 UTF-16 units. */
export const clipTitle = (text: string) => text.slice(0, GROUP_TITLE_MAX);

export const canCreateGroup = (title: string, chosen: readonly UserBrief[], creating: boolean) => title.trim() !== '' && chosen.length > 0 && !creating;

/** Search hits without the people already taken (chosen, or members). */
export const hitsWithout = (hits: readonly UserBrief[] | undefined, taken: readonly { id: number }[]) => (hits ?? []).filter((h) => !taken.some((u) => u.id === h.id));

/** The search text 300 ms after the last change, trimmed. */
export function useDebouncedSearch(raw: string): string {
  const [q, setQ] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setQ(raw.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [raw]);
  return q;
}
