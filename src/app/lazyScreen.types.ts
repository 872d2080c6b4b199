/** What shows until a browser has a screen's script (phones have it at once): the plain backdrop of a screen, or nothing (an overlay). */
export type RouteScreenOptions = { placeholder?: 'backdrop' | 'none' };
