import { StandInScreen } from '@/app/StandInScreen';

export default function ContactsRoute() {
  return <StandInScreen titleKey="m.contacts.title" />;
}
