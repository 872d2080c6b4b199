import { StandInScreen } from '@/core/StandInScreen';

export default function GroupRoute() {
  return <StandInScreen titleKey="m.group.title" />;
}
