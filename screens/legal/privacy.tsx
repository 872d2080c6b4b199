import { StandInScreen } from '@/app/StandInScreen';

export default function LegalPrivacyRoute() {
  return <StandInScreen titleKey="m.legal.privacy" />;
}
