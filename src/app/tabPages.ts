// The tab pages past the home page. In a browser one script, asked for once the home page has drawn
// its first rows, or at once when one of these pages is the one in view.
export { CreateIntro } from '@/create/CreateIntro';
export { MyTracksScreen } from '@/library/MyTracksScreen';
export { ProfileScreen } from '@/profile/ProfileScreen';
export { SceneScreen } from '@/social/SceneScreen';
