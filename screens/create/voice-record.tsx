import { StandInScreen } from '@/app/StandInScreen';

export default function VoiceRecordRoute() {
  return <StandInScreen titleKey="m.vc.sing_title" />;
}
