/** The message of every reply whose status is not 200. */
export const FAILED_TO_LOAD_DATA = 'Failed to load Data';

/** A reply arrived with a status other than 200 (201 and 204 included). */
export class StatusError extends Error {
  constructor(readonly status: number) {
    super(FAILED_TO_LOAD_DATA);
    this.name = 'StatusError';
  }
}

/** A form field without a text value; raised before anything is sent. */
export class FormEncodingError extends Error {
  constructor(readonly field: string) {
    super(`Form field "${field}" has no text value`);
    this.name = 'FormEncodingError';
  }
}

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

/** The text a failure is reported with (console lines). */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * No whole reply within the request time limit. A transport failure like any other (never a
 * status failure), so every operation treats it by its own failure rule.
 */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No reply within ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}
