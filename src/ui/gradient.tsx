// The linear gradient the ui draws with: on phones the platform's own gradient view.
export { LinearGradient } from 'expo-linear-gradient';
