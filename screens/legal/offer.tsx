import { StandInScreen } from '@/app/StandInScreen';

export default function LegalOfferRoute() {
  return <StandInScreen titleKey="m.help.offer" />;
}
