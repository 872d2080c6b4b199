import { StandInScreen } from '@/core/StandInScreen';

export default function SearchRoute() {
  return <StandInScreen titleKey="scene.search_title" />;
}
