// jest's resolver for both projects: the one the project would use, then the platform stand-ins
// (scripts/standIns.js).
const { standInFor } = require('../scripts/standIns');

/** Wraps a jest resolver (or the default one) with the stand-in rule. */
function withStandIns(next) {
  return (request, options) => {
    const resolved = next ? next(request, options) : options.defaultResolver(request, options);
    return standInFor(resolved, request, options.basedir) ?? resolved;
  };
}

module.exports = withStandIns;
