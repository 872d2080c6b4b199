import { StandInScreen } from '@/app/StandInScreen';

export default function PrivacyLastseenRoute() {
  return <StandInScreen titleKey="m.privacy.title" />;
}
