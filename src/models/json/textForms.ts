// The texts that operations put into form fields.

/** A text unchanged; an absent value as "null". */
export function textOrNull(value: string | null | undefined): string {
  return value ?? 'null';
}

/** A whole number as its decimal digits (a minus sign first when negative); absent as "null". */
export function intText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/**
 * A real number as the shortest text that reads back as the same number, with ".0" for a whole
 * value (17 → "17.0", 17.5 → "17.5", 1e21 → "1e+21"); absent as "null".
 */
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A truth value as "true" / "false"; absent as "null". */
export function boolText(value: boolean | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return value ? 'true' : 'false';
}
