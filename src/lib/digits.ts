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
