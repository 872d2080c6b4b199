// Every route screen past the tab pages, the sign-in and the shell's own: in a browser one script,
// asked for when one of them is first opened.
// (Scripts of their own per area would share one more script that Metro gathers from all of them,
// and every start path would have to bring that one, with all the areas' libraries in it.)
export * from '@/catalog/routes';
export * from '@/create/routes';
export * from '@/library/routes';
export * from '@/playback/routes';
export * from '@/nearby/routes';
export * from '@/social/routes';
export * from '@/profile/routes';
export * from '@/share/routes';
