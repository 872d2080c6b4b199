// What the web export (scripts/exportWeb.ts) writes into the page for the start script to read.
// Imports nothing: the export script reads it too.

/** Names the script the route scripts share, which the first route screen asks for (lazyScreen.web.tsx). */
export const SHARED_SCRIPT_META = 'route-shared-script';

/**
 * Names each route group's script (lazyScreen.web.tsx), as JSON of `RouteScripts`: a group asks for
 * its own script beside the shared one it waits for, not after it.
 */
export const ROUTE_SCRIPTS_META = 'route-scripts';

/** The module each route group's script is made from: the export names the script after it. */
export const ROUTE_GROUP_MODULES = { tabs: 'tabScreens', tabPages: 'tabPages', shell: 'shellScreens', account: 'routes', later: 'laterScreens' } as const;
export type RouteGroup = keyof typeof ROUTE_GROUP_MODULES;
export type RouteScripts = Partial<Record<RouteGroup, string>>;

/** Holds the files a start asks for once its script has come (startPreloads.web.ts), as JSON of `StartPreloads`. */
export const START_PRELOADS_META = 'start-preloads';

export type StartPreload = { href: string; as: 'script' | 'font' };
/** `always`: what every start asks for; `signedIn`: what a start with a stored sign-in asks for too. */
export type StartPreloads = { always: StartPreload[]; signedIn: StartPreload[] };
