import { StandInScreen } from '@/app/StandInScreen';

export default function PostRoute() {
  return <StandInScreen titleKey="m.post.comments" />;
}
