import { StandInScreen } from '@/core/StandInScreen';

export default function TransfersRoute() {
  return <StandInScreen titleKey="m.transfer.rights" />;
}
