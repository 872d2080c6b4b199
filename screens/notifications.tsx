import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function NotificationsRoute() {
  return <StandInScreen titleKey="m.notif.title" />;
}
