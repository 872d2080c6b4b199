import { StandInScreen } from '@/core/StandInScreen';

export default function HelpRoute() {
  return <StandInScreen titleKey="m.profile.help" />;
}
