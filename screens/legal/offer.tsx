import { StandInScreen } from '@/core/StandInScreen';

export default function LegalOfferRoute() {
  return <StandInScreen titleKey="m.help.offer" />;
}
