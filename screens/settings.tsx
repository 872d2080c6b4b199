/*
 * Renders the screen routeScreen gives for 'SettingsScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const SettingsScreen = routeScreen('SettingsScreen');

export default function SettingsRoute() {
  return <SettingsScreen />;
}
