/*
 * Renders the screen routeScreen gives for 'NotificationsScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const NotificationsScreen = routeScreen('NotificationsScreen');

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
