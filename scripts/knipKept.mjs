// knip's findings less what knip.jsonc keeps on purpose (`preprocessorOptions`): `kept`, export
// names with why, in both passes; `testOnly`, files whose exports only tests use, in the
// production pass. That pass reports every export the app does not use, tests or not: a kept name
// it no longer reports has its caller now and is named, so the list is pruned.
export default function keepListed(data) {
  // knip hands the options over as JSON text.
  const given = data.preprocessorOptions;
  const { kept = {}, testOnly = {} } = typeof given === 'string' ? (given ? JSON.parse(given) : {}) : (given ?? {});
  const stale = [];
  const found = new Set();
  for (const type of ['exports', 'types']) {
    for (const [path, issues] of Object.entries(data.issues[type])) {
      const allowed = data.isProduction && Object.keys(testOnly).some((file) => path === file || path.endsWith(`/${file}`));
      for (const name of Object.keys(issues)) {
        if (!allowed && !(name in kept)) continue;
        delete issues[name];
        data.counters[type] -= 1;
        found.add(name);
      }
    }
  }
  if (data.isProduction) stale.push(...Object.keys(kept).filter((name) => !found.has(name)));
  if (stale.length) console.log(`Kept in knip.jsonc but used now (drop them from the list): ${stale.join(', ')}`);
  return data;
}
