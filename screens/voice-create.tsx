import { StandInScreen } from '@/core/StandInScreen';

export default function VoiceCreateRoute() {
  return <StandInScreen titleKey="m.vc.intro_title" />;
}
