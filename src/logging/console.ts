import type { LosslessNumber } from 'lossless-json';

// Diagnostics go to the console only, one line per call. Nothing that looks like a password
// may reach it: values under password-like keys are replaced before printing.

// A number of a reply, told by the mark lossless-json puts on its numbers: importing the library's
// own check would bring its whole parser into the start files, which print but parse nothing.
const LOSSLESS_NUMBER_MARK = Symbol.for('lossless-json.LosslessNumber');

function isLosslessNumber(value: unknown): value is LosslessNumber {
  return (
    value !== null &&
    typeof value === 'object' &&
    (value as Record<symbol, unknown>)[LOSSLESS_NUMBER_MARK] === true
  );
}

/** Key names whose values are never printed. */
const SECRET_KEY = /pass|pwd/i;
const MASK = '***';

// Both forms are found by one scan over maximal runs of key characters, each looked at once,
// and each value is read once at a fixed place, so the time grows with the text's length only
// (a reply may hold one token of megabytes). Patterns that let a key start anywhere in a run
// took time growing with the square of the run's length.
const KEY_RUN = /[\w.-]+/g;
const COLON = /\s*:\s*/y;
const COLON_VALUE = /"(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^,}\]\r\n]*/y;
const FORM_VALUE = /=[^&\s]*/y;

/** A replacement of text[start, end) by `with`. */
type Mask = { start: number; end: number; with: string };
type Masker = (text: string, keyStart: number, keyEnd: number, from: number) => Mask | undefined;

function matchAt(pattern: RegExp, text: string, at: number): string | undefined {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0];
}

function maskPairs(text: string, mask: Masker): string {
  let out = '';
  let copied = 0;
  KEY_RUN.lastIndex = 0;
  for (let run = KEY_RUN.exec(text); run; run = KEY_RUN.exec(text)) {
    if (!SECRET_KEY.test(run[0])) continue;
    const keyEnd = run.index + run[0].length;
    const found = mask(text, run.index, keyEnd, copied);
    if (!found) continue;
    out += text.slice(copied, found.start) + found.with;
    copied = KEY_RUN.lastIndex = found.end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

// "key": value / key: value (JSON, printed maps): a quoted value, or a bare run up to , } ] or
// line end. A key in quotes must close with the same quote.
const colonPair: Masker = (text, keyStart, keyEnd, from) => {
  const before = keyStart - 1 >= from ? text[keyStart - 1] : '';
  const quote = (before === '"' || before === "'") && text[keyEnd] === before ? before : '';
  const separator = matchAt(COLON, text, keyEnd + quote.length);
  if (separator === undefined) return undefined;
  const valueStart = keyEnd + quote.length + separator.length;
  const value = matchAt(COLON_VALUE, text, valueStart) ?? '';
  const open = value[0];
  const masked = open === '"' || open === "'" ? `${open}${MASK}${open}` : MASK;
  const start = keyStart - quote.length;
  const key = text.slice(start, keyEnd + quote.length);
  return { start, end: valueStart + value.length, with: key + separator + masked };
};

// key=value (form and query text): the value runs up to the next & or blank.
const formPair: Masker = (text, keyStart, keyEnd) => {
  const value = matchAt(FORM_VALUE, text, keyEnd);
  if (value === undefined) return undefined;
  return {
    start: keyStart,
    end: keyEnd + value.length,
    with: `${text.slice(keyStart, keyEnd)}=${MASK}`,
  };
};

/** Replaces the values of password-like keys in JSON, form or "key: value" text. */
export function redactText(text: string): string {
  return maskPairs(maskPairs(text, colonPair), formPair);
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
