import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function NewGroupRoute() {
  return <StandInScreen titleKey="m.group.new" />;
}
