import { expectTrue, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'first screen loads and reaches the service',
    async run({ page, origin, shot }) {
      await page.goto(origin);
      await page.getByTestId('health').filter({ hasText: 'Service online' }).waitFor({ timeout: 20_000 });
      await shot('first-screen');
      expectTrue(await page.getByText('Cantorel').isVisible(), 'title is visible');
    },
  },
];
