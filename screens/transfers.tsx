import { StandInScreen } from '@/app/StandInScreen';

export default function TransfersRoute() {
  return <StandInScreen titleKey="m.transfer.rights" />;
}
