import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function SettingsRoute() {
  return <StandInScreen titleKey="m.profile.settings" />;
}
