// Sign-in's route screens (the shell loads them apart from the start on the web).
export { LoginScreen } from './LoginScreen';
export { SetupProfileScreen } from './SetupProfileScreen';
