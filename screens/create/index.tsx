import { StandInScreen } from '@/app/StandInScreen';

export default function LanguageStepRoute() {
  return <StandInScreen titleKey="m.create.lang_title" />;
}
