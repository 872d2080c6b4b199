import { StandInScreen } from '@/app/StandInScreen';

export default function MessagesTabRoute() {
  return <StandInScreen titleKey="tab.scene" back={false} />;
}
