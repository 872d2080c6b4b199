import { useLocalSearchParams } from 'expo-router';

import { PlaylistAddScreen, type PlaylistAddParams } from '@/library';

export default function PlaylistAddRoute() {
  const params = useLocalSearchParams<PlaylistAddParams>();
  return <PlaylistAddScreen {...params} />;
}
