import { AlbumsScreen } from '@/library';

export default function AlbumsRoute() {
  return <AlbumsScreen />;
}
