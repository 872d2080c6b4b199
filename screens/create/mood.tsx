import { StandInScreen } from '@/app/StandInScreen';

export default function MoodRoute() {
  return <StandInScreen titleKey="m.create.mood_title" />;
}
