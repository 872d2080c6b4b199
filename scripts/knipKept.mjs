// knip's findings less the exports kept on purpose (knip.jsonc, `preprocessorOptions`: per file,
// export name and why; `kept` in both passes, `testOnly` in the production pass). The production
// pass reports every export the app does not use, tests or not: a kept one it no longer reports
// has its caller now and is named, so the list is pruned.
export default function keepListed(data) {
  // knip hands the options over as JSON text.
  const given = data.preprocessorOptions;
  const { kept = {}, testOnly = {} } = typeof given === 'string' ? (given ? JSON.parse(given) : {}) : (given ?? {});
  const stale = [];
  for (const [file, names] of [...Object.entries(kept), ...(data.isProduction ? Object.entries(testOnly) : [])]) {
    for (const name of Object.keys(names)) {
      let found = false;
      for (const type of ['exports', 'types']) {
        const issues = Object.entries(data.issues[type]).find(([path]) => path.endsWith(`/${file}`) || path === file)?.[1];
        if (!issues?.[name]) continue;
        delete issues[name];
        data.counters[type] -= 1;
        found = true;
      }
      if (!found && data.isProduction) stale.push(`${file}: ${name}`);
    }
  }
  if (stale.length) console.log(`Kept in knip.jsonc but now used (drop them from the list):\n  ${stale.join('\n  ')}`);
  return data;
}
