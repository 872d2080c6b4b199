import { StandInScreen } from '@/app/StandInScreen';

export default function AuthorRoute() {
  return <StandInScreen titleKey="m.author.page" />;
}
