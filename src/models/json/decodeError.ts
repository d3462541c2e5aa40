export type PathPart = string | number;

function pathText(path: readonly PathPart[]): string {
  if (path.length === 0) return 'the reply';
  return path.map((p, i) => (typeof p === 'number' ? `[${p}]` : i === 0 ? p : `.${p}`)).join('');
}

/**
 * A reply value of the wrong JSON type (or an unreadable date). The message names the place and
 * the expected kind, never the value, so it is safe to print.
 */
export class DecodeError extends Error {
  constructor(
    readonly expected: string,
    readonly path: readonly PathPart[] = [],
  ) {
    super(`Expected ${expected} at ${pathText(path)}`);
    this.name = 'DecodeError';
  }

  /** The same error seen from one level further out. */
  within(part: PathPart): DecodeError {
    return new DecodeError(this.expected, [part, ...this.path]);
  }
}
