// The tab pages and the mini player over them: all a signed-in start draws. In a browser they come
// in one script, asked for as soon as a stored sign-in is read.
export { SceneOverviewScreen } from '@/catalog/SceneOverviewScreen';
export { CreateIntro } from '@/create/CreateIntro';
export { MyTracksScreen } from '@/library/MyTracksScreen';
export { GlobalMiniPlayer } from '@/playback/screens/MiniPlayer';
export { ProfileScreen } from '@/profile/ProfileScreen';
export { SceneScreen } from '@/social/SceneScreen';
export { TabLayout } from './tabs/TabLayout';
