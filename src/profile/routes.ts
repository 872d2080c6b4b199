// The profile area's route screens (in a browser the area's own script, loaded when one is first opened).
export { AuthorScreen } from './author/AuthorScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { FaqArticleScreen } from './FaqArticleScreen';
export { HelpScreen } from './HelpScreen';
export { LegalOfferScreen, LegalPrivacyScreen } from './LegalDocScreen';
export { PrivacyLastSeenScreen } from './PrivacyLastSeenScreen';
export { SettingsScreen } from './SettingsScreen';
export { SupportScreen } from './SupportScreen';
