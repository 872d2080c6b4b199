import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function PostRoute() {
  return <StandInScreen titleKey="m.post.comments" />;
}
