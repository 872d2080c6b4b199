import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function EditProfileRoute() {
  return <StandInScreen titleKey="m.profile.edit" />;
}
