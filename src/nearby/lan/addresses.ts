// Peer keys (`lan:<ip>:<port>`) and the addresses a user types.

export const keyOf = (ip: string, port: number) => `lan:${ip}:${port}`;

/** The ip runs to the last colon; the port is one or more decimal digits. */
export function keyToAddr(key: string): { ip: string; port: number } | null {
  const m = /^lan:(.+):(\d+)$/.exec(key);
  return m ? { ip: m[1], port: Number(m[2]) } : null;
}

export const IPV4 = /^\d+\.\d+\.\d+\.\d+$/;

export const TYPED_PREFIX = 'cantorel-lan://';

/** The key a typed `<ip>:<port>` dials (the digit groups are not held to 255), or null. */
export function keyOfTyped(text: string): string | null {
  let rest = text.trim();
  if (rest.startsWith(TYPED_PREFIX)) rest = rest.slice(TYPED_PREFIX.length);
  const m = /^(\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}):(\d{1,5})$/.exec(rest);
  if (!m) return null;
  const port = Number(m[2]);
  return port >= 1 && port <= 65535 ? keyOf(m[1], port) : null;
}
