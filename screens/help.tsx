import { StandInScreen } from '@/app/StandInScreen';

export default function HelpRoute() {
  return <StandInScreen titleKey="m.profile.help" />;
}
