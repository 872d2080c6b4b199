// Where the celebration header's worker comes from in a web export. Imports nothing: the export
// script (scripts/exportWeb.ts) reads it too.

/** Names the worker's script in the page; a page without it (a development server) draws the stage of views. */
export const STAGE_WORKER_META = 'stage-worker';
