export interface OwnAddressFacility {
  /** The device's IPv4 address on the local network; "0.0.0.0" when it has none. Rejects when it cannot be read. */
  getOwnIpAddress(): Promise<string>;
}
