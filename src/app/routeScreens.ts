// Every route screen, and the mini player over them: phones link them all in (lazyScreen.tsx). In a
// browser each group comes in a script of its own (lazyScreen.web.tsx): the tab layout and the home
// page with the mini player, the other tab pages, the shell's own pages, the sign-in, and one
// script for all the later screens.
export * from './tabScreens';
export * from './tabPages';
export * from './shellScreens';
export * from '@/account/routes';
export * from './laterScreens';
