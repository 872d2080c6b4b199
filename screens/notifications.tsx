import { StandInScreen } from '@/app/StandInScreen';

export default function NotificationsRoute() {
  return <StandInScreen titleKey="m.notif.title" />;
}
