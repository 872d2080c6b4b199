// The profile area's route screens (the shell loads them apart from the first screen on the web).
export { AuthorScreen } from './author/AuthorScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { FaqArticleScreen } from './FaqArticleScreen';
export { ProfileScreen } from './ProfileScreen';
export { HelpScreen } from './HelpScreen';
export { LegalOfferScreen, LegalPrivacyScreen } from './LegalDocScreen';
export { PrivacyLastSeenScreen } from './PrivacyLastSeenScreen';
export { SettingsScreen } from './SettingsScreen';
export { SupportScreen } from './SupportScreen';
