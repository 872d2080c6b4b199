import { StandInScreen } from '@/core/StandInScreen';

export default function PrivacyLastseenRoute() {
  return <StandInScreen titleKey="m.privacy.title" />;
}
