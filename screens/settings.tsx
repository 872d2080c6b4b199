import { StandInScreen } from '@/app/StandInScreen';

export default function SettingsRoute() {
  return <StandInScreen titleKey="m.profile.settings" />;
}
