// What the web export (scripts/exportWeb.ts) writes into the page for the start script to read.
// Imports nothing: the export script reads it too.

/** Names the script the route scripts share, which the first route screen asks for (lazyScreen.web.tsx). */
export const SHARED_SCRIPT_META = 'route-shared-script';

/** Holds the files a start asks for once its script has come (startPreloads.web.ts), as JSON of `StartPreloads`. */
export const START_PRELOADS_META = 'start-preloads';

export type StartPreload = { href: string; as: 'script' | 'font' };
/** `always`: what every start asks for; `signedIn`: what a start with a stored sign-in asks for too. */
export type StartPreloads = { always: StartPreload[]; signedIn: StartPreload[] };
