import { useRef, useState } from 'react';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { reactPost, type Reaction, type WallPost } from '../posts';

/**
 * A card's reactions: taken from the post once, then replaced only by reaction answers, so a
 * later read of the wall does not undo what the user just saw. One call at a time per card.
 */
export function usePostReactions(post: WallPost) {
  const t = useT();
  const [reactions, setReactions] = useState<Reaction[]>(post.reactions);
  const [mine, setMine] = useState<string | null>(post.my_reaction);
  const [panelOpen, setPanelOpen] = useState(false);
  const [reacting, setReacting] = useState(false);
  const running = useRef(false);

  const react = async (emoji: string) => {
    if (running.current) return;
    running.current = true;
    setPanelOpen(false);
    setReacting(true);
    try {
      const answer = await reactPost(post.id, emoji);
      setReactions(answer.reactions);
      setMine(answer.my_reaction);
    } catch {
      showAlert(t('m.common.error'));
    } finally {
      running.current = false;
      setReacting(false);
    }
  };

  return { reactions, mine, panelOpen, reacting, react, togglePanel: () => setPanelOpen((open) => !open) };
}
