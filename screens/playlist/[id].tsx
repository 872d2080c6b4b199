import { useLocalSearchParams } from 'expo-router';

import { PlaylistDetailScreen } from '@/library';

export default function PlaylistRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaylistDetailScreen id={id} />;
}
