import { StandInScreen } from '@/app/StandInScreen';

export default function GroupRoute() {
  return <StandInScreen titleKey="m.group.title" />;
}
