/*
 * Route component that renders ProfileScreen, obtained through routeScreen once at module load.
 */
import { routeScreen } from '@/app/lazyScreen';

const ProfileScreen = routeScreen('ProfileScreen');

export default function ProfileTabRoute() {
  return <ProfileScreen />;
}
