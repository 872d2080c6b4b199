import { StandInScreen } from '@/core/StandInScreen';

export default function CreateTabRoute() {
  return <StandInScreen titleKey="m.tab.create" back={false} />;
}
