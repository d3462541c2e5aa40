import { logLine } from './console';
import { failureText, StatusError } from './errors';

// The four ways an operation reports failure. Each wraps the guarded part of the operation:
// for rule B the form fields are built before calling ruleB (a failure there fails the call);
// for rule C they are built inside (everything is guarded).

/** Rule A, "fails": every failure reaches the caller. */
export async function ruleA<T>(run: () => Promise<T>): Promise<T> {
  return await run();
}

/**
 * Rule B, "yields nothing": any failure of sending, status or decoding gives undefined.
 *
 *   const fields = { mobile_no: mobile, old_password: oldPassword };   // unguarded
 *   return ruleB(async () => (await this.postForm('/change_password', fields)).text());
 */
export async function ruleB<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

export type RuleCOptions = {
  /** One line break before " +" instead of two ("/get_box_delivery"). */
  singleLineBreak?: boolean;
  /** No trailing ".........eee…" marker ("/get_package_periods" read as periods). */
  withoutMarker?: boolean;
};

export const RULE_C_MARKER = '.........eeeeeeeeeeeeeeeeeeeeeeeeeeeee';

/** The console line of rule C for a failure. */
export function ruleCLine(error: unknown, options: RuleCOptions = {}): string {
  const lead = options.singleLineBreak ? '\n +' : '\n\n +';
  return lead + failureText(error) + (options.withoutMarker ? '' : RULE_C_MARKER);
}

/** Rule C, "prints and yields nothing": any failure writes one console line and gives undefined. */
export async function ruleC<T>(
  run: () => Promise<T>,
  options?: RuleCOptions,
): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    logLine(ruleCLine(error, options));
    return undefined;
  }
}

/**
 * Rule D, "status only": status 200 gives true, another status undefined; an absent form value or
 * a transport error fails the call. `run` sends with a status-checked request (and prints the
 * operation's line after it).
 */
export async function ruleD(run: () => Promise<unknown>): Promise<true | undefined> {
  try {
    await run();
    return true;
  } catch (error) {
    if (error instanceof StatusError) return undefined;
    throw error;
  }
}
