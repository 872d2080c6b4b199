import { StandInScreen } from '@/app/StandInScreen';

export default function NewGroupRoute() {
  return <StandInScreen titleKey="m.group.new" />;
}
