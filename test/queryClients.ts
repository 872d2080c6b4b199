import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

const clients = new Set<QueryClient>();

/** A cache for one test: no retries unless `queries` says otherwise. `resetAll` empties it. */
export function testQueryClient(queries: DefaultOptions['queries'] = {}): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, ...queries } } });
  clients.add(client);
  return client;
}

/** Empties every cache made by `testQueryClient`. */
export function clearTestQueryClients(): void {
  for (const client of clients) client.clear();
  clients.clear();
}
