import { StandInScreen } from '@/core/StandInScreen';

export default function AuthorRoute() {
  return <StandInScreen titleKey="m.author.page" />;
}
