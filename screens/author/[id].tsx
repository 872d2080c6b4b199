import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function AuthorRoute() {
  return <StandInScreen titleKey="m.author.page" />;
}
