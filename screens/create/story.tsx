import { StandInScreen } from '@/app/StandInScreen';

export default function StoryRoute() {
  return <StandInScreen titleKey="m.create.story_title" />;
}
