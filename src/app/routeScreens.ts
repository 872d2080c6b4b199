// Every route screen, and the mini player over them: phones link them all in (lazyScreen.tsx). In a
// browser each group comes in a script of its own (lazyScreen.web.tsx): the tab pages with the
// shell, each area's other screens when one of them is first opened.
export * from './tabScreens';
export * from './shellScreens';
export * from '@/account/routes';
export * from '@/catalog/routes';
export * from '@/create/routes';
export * from '@/library/routes';
export * from '@/playback/routes';
export * from '@/nearby/routes';
export * from '@/social/routes';
export * from '@/profile/routes';
export * from '@/share/routes';
