// What other folders use of sharing.
import type { ComponentProps } from 'react';

import { lazyPart } from '@/ui/lazyPart';

import type { ShareTrackSheet as Sheet } from './ShareTrackSheet';

/** The sheet that sends a track to people; its code comes the first time it opens. */
export const ShareTrackSheet = lazyPart<ComponentProps<typeof Sheet>>(
  () => import('./ShareTrackSheet').then((m) => m.ShareTrackSheet),
  (props) => props.visible,
);
export type { ShareSheetTrack } from './sendTrackLink';
export { useShareTrack } from './useShareTrack';
export type { ShareFileRequest } from './trackFile';
export { transferTrack } from './api';
export type { TransferRequest } from './api';
