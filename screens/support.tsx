import { StandInScreen } from '@/app/StandInScreen';

export default function SupportRoute() {
  return <StandInScreen titleKey="m.help.contact_support" />;
}
