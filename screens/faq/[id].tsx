import { StandInScreen } from '@/app/StandInScreen';

export default function FaqRoute() {
  return <StandInScreen titleKey="m.help.faq_title" />;
}
