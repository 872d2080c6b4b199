import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function ContactsRoute() {
  return <StandInScreen titleKey="m.contacts.title" />;
}
