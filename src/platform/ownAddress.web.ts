// A page meets other pages through the local service's relay, which listens on loopback only.
export async function getOwnIpAddress(): Promise<string> {
  return '127.0.0.1';
}
