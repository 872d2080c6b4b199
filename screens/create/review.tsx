import { StandInScreen } from '@/app/StandInScreen';

export default function ReviewRoute() {
  return <StandInScreen titleKey="m.review.lyrics_title" />;
}
