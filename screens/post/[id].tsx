/*
 * Parses the route's id and gives the comments screen the parsed value, not the string; when
 * parseId answers null, not-found shows instead.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const PostCommentsScreen = routeScreen('PostCommentsScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function PostRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const postId = parseId(id);
  if (postId === null) return <NotFoundScreen />;
  return <PostCommentsScreen id={postId} />;
}
