import { failureText, logLine } from '../../logging';
import { StatusError } from './errors';

// The four ways an operation reports failure, known as rules A to D: rethrowFailures (A),
// undefinedOnFailure (B), logAndUndefinedOnFailure (C) and trueUnlessStatusFails (D). Each wraps
// the guarded part of the operation: for B the form fields are built before the call (a failure
// there fails the call); for C they are built inside (everything is guarded).

/** Rule A, "fails": every failure reaches the caller. */
export async function rethrowFailures<T>(run: () => Promise<T>): Promise<T> {
  return await run();
}

/**
 * Rule B, "yields nothing": any failure of sending, status or decoding gives undefined.
 *
 *   const fields = { mobile_no: mobile, old_password: oldPassword };   // unguarded
 *   return undefinedOnFailure(async () => (await this.postForm('/change_password', fields)).text());
 */
export async function undefinedOnFailure<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

export type FailureLogOptions = {
  /** One line break before " +" instead of two ("/get_box_delivery"). */
  singleLineBreak?: boolean;
  /** No trailing ".........eee…" marker ("/get_package_periods" read as periods). */
  withoutMarker?: boolean;
};

export const FAILURE_LOG_MARKER = '.........eeeeeeeeeeeeeeeeeeeeeeeeeeeee';

/** The console line of rule C for a failure. */
export function failureLogLine(error: unknown, options: FailureLogOptions = {}): string {
  const lead = options.singleLineBreak ? '\n +' : '\n\n +';
  return lead + failureText(error) + (options.withoutMarker ? '' : FAILURE_LOG_MARKER);
}

/** Rule C, "prints and yields nothing": any failure writes one console line and gives undefined. */
export async function logAndUndefinedOnFailure<T>(
  run: () => Promise<T>,
  options?: FailureLogOptions,
): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    logLine(failureLogLine(error, options));
    return undefined;
  }
}

/**
 * Rule D, "status only": status 200 gives true, another status undefined; an absent form value or
 * a transport error fails the call. `run` sends with a status-checked request (and prints the
 * operation's line after it).
 */
export async function trueUnlessStatusFails(
  run: () => Promise<unknown>,
): Promise<true | undefined> {
  try {
    await run();
    return true;
  } catch (error) {
    if (error instanceof StatusError) return undefined;
    throw error;
  }
}
