export interface UuidFacility {
  /** A random version-4 UUID. */
  randomUuid(): string;
}
