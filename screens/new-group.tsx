/*
 * Renders the screen routeScreen gives for 'NewGroupScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const NewGroupScreen = routeScreen('NewGroupScreen');

export default function NewGroupRoute() {
  return <NewGroupScreen />;
}
