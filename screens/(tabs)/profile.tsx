import { StandInScreen } from '@/core/StandInScreen';

export default function ProfileTabRoute() {
  return <StandInScreen titleKey="tab.profile" back={false} />;
}
