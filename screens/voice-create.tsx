import { StandInScreen } from '@/app/StandInScreen';

export default function VoiceCreateRoute() {
  return <StandInScreen titleKey="m.vc.intro_title" />;
}
