import { StandInScreen } from '@/core/StandInScreen';

export default function ContactsRoute() {
  return <StandInScreen titleKey="m.contacts.title" />;
}
