import { useLocalSearchParams } from 'expo-router';

import { AlbumDetailScreen } from '@/library';

export default function AlbumRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AlbumDetailScreen id={id} />;
}
