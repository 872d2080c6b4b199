// Lookups by keys that come from data (locale tags, keys built at run time, placeholder names)
// must not reach Object.prototype: "{constructor}" is a placeholder, not a function to insert.
export function own<T extends object>(record: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(record, key);
}
