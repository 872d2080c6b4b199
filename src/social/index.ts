// What other folders use of chats.
import type { ComponentProps } from 'react';

import { lazyPart } from '@/ui/lazyPart';

import type { PostComposer as Composer } from './wall/PostComposer';

export * from './api';
export { CommentList } from './CommentList';
export { FriendButton } from './FriendButton';
export { TipModal } from './TipModal';
export { trackLinkText } from './bubbles';
export { useMarkWallsStale, wallQuery } from './posts';
export { PostCard } from './wall/PostCard';

/** The wall's composer (with its track picker); its code comes the first time it is drawn. */
export const PostComposer = lazyPart<ComponentProps<typeof Composer>>(() => import('./wall/PostComposer').then((m) => m.PostComposer));
export { chatParams } from './sceneList';
