// The profile area's route screens (the shell loads them apart from the first screen on the web).
export { AuthorScreen } from './author/AuthorScreen';
