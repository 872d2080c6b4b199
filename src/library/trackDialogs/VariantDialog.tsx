/*
 * Offers versions 1 and 2 of a track and reports the tapped number through onChoose. It neither
 * performs the action nor closes itself after a choice; both are left to the parent, and the
 * action only selects the icon.
 */
import { useT } from '@/i18n';
import { Dialog, GlyphPlay, GlyphShare, GlyphUpload } from '@/ui';

import { DialogCancel, ManageRow } from '../dialogParts';
import { useTrackTitle } from './trackTitle';
import type { DialogOf } from './types';

/**
 * The keys match the VariantAction values, so a new action needs an entry here for the lookup by
 * open.action to compile.
 */
const ICON = { play: GlyphPlay, share: GlyphShare, publish: GlyphUpload };

/** Which of a track's two versions to play, share or publish. */
export function VariantDialog({ open, onClose, onChoose }: DialogOf<'variant'> & { onChoose: (n: 1 | 2) => void }) {
  const t = useT();
  const titleOf = useTrackTitle();
  return (
    <Dialog visible onClose={onClose} title={titleOf(open.track)} testID="variant-picker">
      {([1, 2] as const).map((n) => (
        <ManageRow key={n} Icon={ICON[open.action]} label={t('m.result.variant', { v: String(n) })} onPress={() => onChoose(n)} testID={`variant-${n}`} />
      ))}
      <DialogCancel onPress={onClose} />
    </Dialog>
  );
}
