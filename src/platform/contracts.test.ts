import fs from 'node:fs';
import path from 'node:path';

// The type-only contract check is hand-kept: every facility in this folder must be listed in it,
// and every facility must have both sides, every stand-in its line too.
describe('platform layer', () => {
  const dir = __dirname;
  const files = fs.readdirSync(dir);
  const facilities = files.filter((f) => f.endsWith('.types.ts')).map((f) => f.replace('.types.ts', ''));
  const contracts = fs.readFileSync(path.join(dir, 'contracts.ts'), 'utf8');

  it.each(facilities)('%s has a phone side, a web side and a contract entry', (name) => {
    expect(files).toEqual(expect.arrayContaining([`${name}.native.ts`, `${name}.web.ts`]));
    expect(contracts).toContain(`from './${name}.native'`);
    expect(contracts).toContain(`from './${name}.web'`);
    expect(contracts).toContain(`from './${name}.types'`);
  });

  const standIns = files.filter((f) => f.endsWith('.standIn.web.ts')).map((f) => f.replace('.standIn.web.ts', ''));
  it.each(standIns)('the %s stand-in stands beside a web side and has a contract entry', (name) => {
    expect(facilities).toContain(name);
    expect(contracts).toContain(`from './${name}.standIn.web'`);
  });
});
