import { StandInScreen } from '@/app/StandInScreen';

export default function ProfileTabRoute() {
  return <StandInScreen titleKey="tab.profile" back={false} />;
}
