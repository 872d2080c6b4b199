import { StandInScreen } from '@/app/StandInScreen';

export default function CreateTabRoute() {
  return <StandInScreen titleKey="m.tab.create" back={false} />;
}
