import { shownText } from './bidi';

// The dinar is written with three decimals (1,000 fils): 148.5 reads "148.500".
const DECIMAL = /^([+-]?)(\d+)(?:\.(\d*))?$/;

/**
 * An amount as the app shows it: a decimal text with exactly three decimals, rounded half up
 * beyond the third (done on the digits, so no binary fraction creeps in). Anything that is no
 * plain decimal is shown as it came; nothing shows nothing. Only for display: requests carry the
 * amount as the backend gave it. Direction controls never reach the screen (see shownText).
 */
export function dinarText(amount: string | undefined): string {
  if (amount === undefined) return '';
  const shown = shownText(amount);
  const match = DECIMAL.exec(shown.trim());
  if (!match) return shown;
  const [, sign, whole, fraction = ''] = match;
  // Whole thousandths: exact in a double for any amount below a trillion dinars.
  const thousandths = Number(whole + fraction.padEnd(3, '0').slice(0, 3));
  const rounded = fraction.length > 3 && fraction[3] >= '5' ? thousandths + 1 : thousandths;
  if (!Number.isSafeInteger(rounded)) return shown;
  const digits = String(rounded).padStart(4, '0');
  const text = `${digits.slice(0, -3)}.${digits.slice(-3)}`;
  return sign === '-' && rounded !== 0 ? `-${text}` : text;
}

// Digits only, a dot only before one to three more: no sign, exponent, blank or word.
const PRICE = /^\d+(?:\.\d{1,3})?$/;

/**
 * Whether a price from the backend is one the app may show and charge: a positive decimal of at
 * most three decimals, small enough to be written exactly. "NaN", "-165.000", "0.000", "1e3",
 * "165.0001", an empty text or a number of thousands of digits are none.
 */
export function isDinarPrice(text: string): boolean {
  if (!PRICE.test(text)) return false;
  const thousandths = Number(text) * 1000;
  return Number.isSafeInteger(Math.round(thousandths)) && thousandths > 0;
}
