import { failureText, logLine } from '../../logging';
import { StatusError } from './errors';

// The four ways an operation reports failure: rethrowFailures, undefinedOnFailure,
// logAndUndefinedOnFailure and trueUnlessStatusFails. Each wraps the guarded part of the
// operation: for undefinedOnFailure the form fields are built before the call (a failure there
// fails the call); for logAndUndefinedOnFailure they are built inside (everything is guarded).

/** "Fails": every failure reaches the caller. */
export async function rethrowFailures<T>(run: () => Promise<T>): Promise<T> {
  return await run();
}

/**
 * "Yields nothing": any failure of sending, status or decoding gives undefined.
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

type FailureLogOptions = {
  /** One line break before " +" instead of two ("/get_box_delivery"). */
  singleLineBreak?: boolean;
  /** No trailing ".........eee…" marker ("/get_package_periods" read as periods). */
  withoutMarker?: boolean;
};

const FAILURE_LOG_MARKER = '.........eeeeeeeeeeeeeeeeeeeeeeeeeeeee';

/** The console line `logAndUndefinedOnFailure` writes for a failure. */
export function failureLogLine(error: unknown, options: FailureLogOptions = {}): string {
  const lead = options.singleLineBreak ? '\n +' : '\n\n +';
  return lead + failureText(error) + (options.withoutMarker ? '' : FAILURE_LOG_MARKER);
}

/** "Prints and yields nothing": any failure writes one console line and gives undefined. */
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
 * "Status only": status 200 gives true, another status undefined; an absent form value or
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
