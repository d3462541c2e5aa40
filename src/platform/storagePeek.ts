/**
 * A synchronous read of the device's raw storage: undefined where the device cannot read
 * synchronously (a phone's storage answers only asynchronously).
 */
export function peekStoredItem(_key: string): string | null | undefined {
  return undefined;
}
