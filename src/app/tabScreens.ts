// The tab layout, the home page and the mini player over them: all a signed-in start draws. In a
// browser they come in one script, asked for as soon as a stored sign-in is read; the other tab
// pages come in one more (tabPages.ts).
export { SceneOverviewScreen } from '@/catalog/SceneOverviewScreen';
export { GlobalMiniPlayer } from '@/playback/screens/MiniPlayer';
export { TabLayout } from './tabs/TabLayout';
