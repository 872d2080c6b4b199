import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function FaqRoute() {
  return <StandInScreen titleKey="m.help.faq_title" />;
}
