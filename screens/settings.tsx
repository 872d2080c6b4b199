import { StandInScreen } from '@/core/StandInScreen';

export default function SettingsRoute() {
  return <StandInScreen titleKey="m.profile.settings" />;
}
