/*
 * Parses the route's id and gives the author screen the parsed value; when parseId answers null,
 * the not-found screen shows instead.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const AuthorScreen = routeScreen('AuthorScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function AuthorRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const authorId = parseId(id);
  if (authorId === null) return <NotFoundScreen />;
  return <AuthorScreen id={authorId} />;
}
