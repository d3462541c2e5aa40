/** Characters of a reply body a log line carries: enough to see its shape, not a list of thousands. */
const EXCERPT_LENGTH = 2000;

/**
 * The first characters of a reply body for a log line, with how many were left out. Cut before
 * the line is redacted, which masks a value cut short as it masks a whole one.
 */
export function bodyExcerpt(text: string): string {
  if (text.length <= EXCERPT_LENGTH) return text;
  return `${text.slice(0, EXCERPT_LENGTH)}… (${text.length - EXCERPT_LENGTH} more characters)`;
}
