// The shell's own pages.
export { LanguageScreen } from './LanguageScreen';
export { NotFoundScreen } from './NotFoundScreen';
export { StandInScreen } from './StandInScreen';
