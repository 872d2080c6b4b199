import type { MyTrack } from '@/core/profile';
import { useT } from '@/i18n';

/** A track's title as the dialogs show it: "untitled" for one without. */
export function useTrackTitle(): (track: MyTrack | null | undefined) => string {
  const t = useT();
  return (track) => track?.song_title || t('m.common.untitled');
}
