import type { MyTrack } from '@/core/profile';
import type { ShareSheetTrack } from '@/share';

export type VariantAction = 'play' | 'share' | 'publish';

/** The one dialog of the own-tracks tab that is open, with what it is about. */
export type OpenDialog =
  | { kind: 'variant'; track: MyTrack; action: VariantAction }
  | { kind: 'manage'; track: MyTrack }
  | { kind: 'rename'; track: MyTrack }
  | { kind: 'publish'; track: MyTrack; variant: 1 | 2 }
  | { kind: 'delete'; track: MyTrack; blocked: boolean }
  | { kind: 'cover'; track: MyTrack }
  | { kind: 'download'; track: MyTrack }
  | { kind: 'transfer'; track: MyTrack }
  | { kind: 'shareTo'; track: ShareSheetTrack };

/** What every dialog gets: its track and the way to close it. */
export type DialogOf<K extends OpenDialog['kind']> = { open: Extract<OpenDialog, { kind: K }>; onClose: () => void };
