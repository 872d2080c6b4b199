import { StandInScreen } from '@/core/StandInScreen';

export default function NotificationsRoute() {
  return <StandInScreen titleKey="m.notif.title" />;
}
