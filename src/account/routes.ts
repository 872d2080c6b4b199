// Sign-in's route screens (in a browser the area's own script, loaded when one is first opened).
export { LoginScreen } from './LoginScreen';
export { SetupProfileScreen } from './SetupProfileScreen';
