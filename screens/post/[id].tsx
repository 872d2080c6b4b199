import { StandInScreen } from '@/core/StandInScreen';

export default function PostRoute() {
  return <StandInScreen titleKey="m.post.comments" />;
}
