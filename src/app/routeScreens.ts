// Every route screen, and the mini player over them. On the web they come in one script loaded
// apart from the start (lazyScreen.web.tsx), so the first screen (the intro over sign-in) waits
// only for the shell; phones link them in.
export { LoginScreen, SetupProfileScreen } from '@/account/routes';
export { AllAlbumsScreen, AllTracksScreen, ChartsScreen, SceneOverviewScreen, SearchScreen, TrackDetailScreen } from '@/catalog/routes';
export {
  ArtistStep,
  CreateIntro,
  CreateWizardLayout,
  LanguageStep,
  MoodStep,
  ProgressStep,
  ResultStep,
  ReviewStep,
  StoryStep,
  VocalStep,
  VoiceCreateScreen,
  VoiceRecordScreen,
  VoicesScreen,
} from '@/create/routes';
export {
  AlbumDetailScreen,
  AlbumsScreen,
  HistoryScreen,
  LikedScreen,
  MyTracksScreen,
  PlaylistAddScreen,
  PlaylistDetailScreen,
  PlaylistsScreen,
} from '@/library/routes';
export { FullPlayerScreen, GlobalMiniPlayer, KaraokeScreen, LyricsScreen } from '@/playback/routes';
export { NearbyScreen } from '@/nearby/routes';
export {
  ChatScreen,
  ContactsScreen,
  FriendRequestsScreen,
  FriendsScreen,
  GroupScreen,
  NewGroupScreen,
  NotificationsScreen,
  PostCommentsScreen,
  SceneScreen,
} from '@/social/routes';
export {
  AuthorScreen,
  EditProfileScreen,
  FaqArticleScreen,
  HelpScreen,
  LegalOfferScreen,
  LegalPrivacyScreen,
  PrivacyLastSeenScreen,
  ProfileScreen,
  SettingsScreen,
  SupportScreen,
} from '@/profile/routes';
export { TransfersScreen } from '@/share/routes';
export { LanguageScreen } from './LanguageScreen';
export { NotFoundScreen } from './NotFoundScreen';
export { StandInScreen } from './StandInScreen';
export { TabLayout } from './tabs/TabLayout';
