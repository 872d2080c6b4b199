import { LikedScreen } from '@/library';

export default function LikedRoute() {
  return <LikedScreen />;
}
