import { isLosslessNumber } from 'lossless-json';

// Diagnostics go to the console only, one line per call. Nothing that looks like a password
// may reach it: values under password-like keys are replaced before printing.

/** Key names whose values are never printed. */
const SECRET_KEY = /pass|pwd/i;
const MASK = '***';

// "key": value / key: value (JSON, printed maps): a quoted value, or a bare run up to , } ] or line end
const SECRET_COLON_PAIR =
  /(["']?)([\w.-]*(?:pass|pwd)[\w.-]*)\1(\s*:\s*)("(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^,}\]\r\n]*)/gi;
// key=value (form and query text): the value runs up to the next & or blank
const SECRET_FORM_PAIR = /(^|[^\w.-])([\w.-]*(?:pass|pwd)[\w.-]*)=([^&\s]*)/gi;

/** Replaces the values of password-like keys in JSON, form or "key: value" text. */
export function redactText(text: string): string {
  return text
    .replace(SECRET_COLON_PAIR, (_m, quote: string, key: string, sep: string, value: string) => {
      const masked = value.startsWith('"')
        ? `"${MASK}"`
        : value.startsWith("'")
          ? `'${MASK}'`
          : MASK;
      return `${quote}${key}${quote}${sep}${masked}`;
    })
    .replace(SECRET_FORM_PAIR, (_m, lead: string, key: string) => `${lead}${key}=${MASK}`);
}

function formatPart(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.message;
  if (part === undefined) return 'null';
  if (typeof part !== 'object' || part === null) return String(part);
  try {
    const text = JSON.stringify(part, (key, value: unknown) => {
      if (key !== '' && SECRET_KEY.test(key)) return MASK;
      if (isLosslessNumber(value)) return Number(value.value);
      if (value instanceof Date) return value.toISOString();
      return value;
    });
    return text ?? String(part);
  } catch {
    return String(part);
  }
}

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

/**
 * Writes one console line: the parts joined without separator (objects as JSON), with the values
 * of password-like keys ("password", "cust_password", "new_pass", …) replaced by "***".
 */
export function logLine(...parts: unknown[]): void {
  sink(redactText(parts.map(formatPart).join('')));
}

/** Tests capture the lines instead of printing them; call the returned function to stop. */
export function captureLogLines(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = sink;
  sink = (line) => lines.push(line);
  return {
    lines,
    restore: () => {
      sink = previous;
    },
  };
}
