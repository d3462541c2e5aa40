// Keypads set to Arabic type Arabic-Indic (U+0660..) or Eastern Arabic-Indic (U+06F0..) digits;
// the backend reads only Western ones.
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = '\u066b';

/**
 * The text with every Arabic-Indic and Eastern Arabic-Indic digit turned into its Western digit
 * and the Arabic decimal separator "٫" into "."; every other character stays as typed.
 */
export function normalizeDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) {
      out += String(code - ARABIC_INDIC_ZERO);
    } else if (code >= EASTERN_ARABIC_INDIC_ZERO && code <= EASTERN_ARABIC_INDIC_ZERO + 9) {
      out += String(code - EASTERN_ARABIC_INDIC_ZERO);
    } else if (ch === ARABIC_DECIMAL_SEPARATOR) {
      out += '.';
    } else {
      out += ch;
    }
  }
  return out;
}

// What a pasted or typed phone number carries besides its digits: spaces of every kind, dashes
// (hyphen, the typographic ones, minus) and invisible format marks (a contact's number often
// comes wrapped in direction marks).
const PHONE_SEPARATORS = /[\s\-\u2010-\u2015\u2212\p{Cf}]/gu;
const COUNTRY_CODE = /^(?:\+|00)965(\d{8})$/;

/**
 * A phone number as its digits, the way people type and paste it: Arabic-Indic digits become
 * Western ones, separators drop out, and a leading +965 or 00965 goes when eight digits remain
 * ("+965 5000-0004" is "50000004"). Anything else stays, for the backend to refuse.
 */
export function phoneDigits(text: string): string {
  const compact = normalizeDigits(text).replace(PHONE_SEPARATORS, '');
  return COUNTRY_CODE.exec(compact)?.[1] ?? compact;
}
