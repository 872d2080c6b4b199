import { StandInScreen } from '@/core/StandInScreen';

export default function MessagesTabRoute() {
  return <StandInScreen titleKey="tab.scene" back={false} />;
}
