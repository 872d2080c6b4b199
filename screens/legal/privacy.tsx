import { StandInScreen } from '@/core/StandInScreen';

export default function LegalPrivacyRoute() {
  return <StandInScreen titleKey="m.legal.privacy" />;
}
