// The three backend steps of a password reset. Each answers only whether it went through; a
// failure of any kind is "no". Nothing here is stored on the device, and nothing the backend
// returns (the verification code among it) is kept, shown or printed.
import { normalizeDigits, phoneDigits } from '../../lib/digits';
import { Api } from '../../services/api';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The typed code as a whole number (digits, optionally signed; Arabic-Indic digits read as
 * digits), or undefined when it is none. Leading zeros drop out: "0123" is 123.
 */
export function readCode(text: string): number | undefined {
  const digits = normalizeDigits(text).trim();
  if (!WHOLE_NUMBER.test(digits)) return undefined;
  const code = Number(digits);
  return Number.isSafeInteger(code) ? code : undefined;
}

/** The phone number as the backend reads it, however it was typed or pasted. */
export function phoneText(typed: string): string {
  return phoneDigits(typed);
}

/** Asks the backend to text a code to `phone`; true once it has answered with a code reply. */
export async function requestCode(phone: string): Promise<boolean> {
  try {
    // The reply's code is dropped unread: the customer types the one received.
    await new Api().GenerateVerfiyCode({ mobile: phone });
    return true;
  } catch {
    return false;
  }
}

/**
 * "confirmed" only when the backend answers the JSON value true (not the text "true"); "refused"
 * for any other answer; "failed" when no answer could be had.
 */
export async function confirmCode(
  phone: string,
  code: number,
): Promise<'confirmed' | 'refused' | 'failed'> {
  const reply = await new Api().ConfirmVerfiyCode({ mobile: phone, verfiyCode: code });
  if (reply === undefined) return 'failed';
  return reply === true ? 'confirmed' : 'refused';
}

/** True only when the backend accepts the new password. */
export async function resetPassword(phone: string, newPassword: string): Promise<boolean> {
  const reply = await new Api().ResetPassword({ mobile: phone, newPassword });
  return reply === true;
}
