/**
 * The web's raw storage is the page's localStorage, which reads synchronously: the text under
 * `key`, null when absent, undefined when the page's storage cannot be read.
 */
export function peekStoredItem(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
