// Where a platform facility's web side has a scripted stand-in (`<facility>.standIn.web.ts`
// beside `<facility>.web.ts`), the browser tests' build and jest take the stand-in in its place;
// every other build resolves the web side itself, which does only real browser work. The stand-in
// reaches the real side as `./<facility>.web`, and that one request is left alone.
const fs = require('node:fs');
const path = require('node:path');

const WEB_SIDE = /[\\/]src[\\/]platform[\\/]([A-Za-z0-9]+)\.web\.tsx?$/;

/**
 * The stand-in to load instead of `resolved`, or null. `request` is what the importing file
 * asked for and `fromDir` the folder it lies in.
 */
function standInFor(resolved, request, fromDir) {
  const hit = WEB_SIDE.exec(resolved);
  if (!hit) return null;
  const dir = path.dirname(resolved);
  if (request === `./${hit[1]}.web` && path.resolve(fromDir) === dir) return null;
  const standIn = path.join(dir, `${hit[1]}.standIn.web.ts`);
  return fs.existsSync(standIn) ? standIn : null;
}

module.exports = { standInFor };
