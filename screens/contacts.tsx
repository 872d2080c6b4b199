/*
 * Renders the screen routeScreen gives for 'ContactsScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const ContactsScreen = routeScreen('ContactsScreen');

export default function ContactsRoute() {
  return <ContactsScreen />;
}
