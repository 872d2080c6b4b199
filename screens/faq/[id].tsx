import { StandInScreen } from '@/core/StandInScreen';

export default function FaqRoute() {
  return <StandInScreen titleKey="m.help.faq_title" />;
}
