/*
 * Renders the screen routeScreen gives for 'EditProfileScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const EditProfileScreen = routeScreen('EditProfileScreen');

export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
