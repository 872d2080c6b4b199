import { StandInScreen } from '@/app/StandInScreen';

export default function SearchRoute() {
  return <StandInScreen titleKey="scene.search_title" />;
}
