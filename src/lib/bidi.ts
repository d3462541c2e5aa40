// Texts from the backend may carry the Unicode direction controls: embeddings and overrides
// (U+202A..U+202E) and isolates (U+2066..U+2069). Shown as they came, one reverses the text after
// it ("evil.exe" reads "exe.live", a price 165.000 reads "000.561") and, unbalanced, the app's
// own text beside it. They carry nothing a name, an address or a price needs.
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A backend text as the app shows it: without direction controls, so it keeps its own order and
 * leaves the order of what stands beside it alone. Only for display: requests carry the text as
 * the backend gave it.
 */
export function shownText(text: string): string;
export function shownText(text: string | undefined): string | undefined;
export function shownText(text: string | undefined): string | undefined {
  return text?.replace(DIRECTION_CONTROLS, '');
}

/**
 * A backend text set inside a line of other text: without its controls and in a first-strong
 * isolate, so an Arabic name in an English line (or the reverse) keeps its place.
 */
export function isolatedText(text: string): string {
  return FIRST_STRONG_ISOLATE + shownText(text) + POP_DIRECTIONAL_ISOLATE;
}
