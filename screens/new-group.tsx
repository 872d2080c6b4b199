import { StandInScreen } from '@/core/StandInScreen';

export default function NewGroupRoute() {
  return <StandInScreen titleKey="m.group.new" />;
}
