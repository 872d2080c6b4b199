import { PlaylistsScreen } from '@/library';

export default function PlaylistsRoute() {
  return <PlaylistsScreen />;
}
