import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

import { realText } from './textForms';

/** A parsed reply value. Numbers keep their text so whole and real numbers stay apart. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Parses reply text; throws SyntaxError for empty or malformed text. A repeated key keeps its last value. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

/** A JSON number written without fraction or exponent (3 yes, 3.0 and 3e0 no). */
export function isWholeNumber(value: LosslessNumber): boolean {
  return /^-?\d+$/.test(value.value);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value)
  );
}

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  // defineProperty so that a "__proto__" key stays a plain key
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/** The value as plain JavaScript data: numbers become JS numbers, containers are copied. */
export function toPlain(value: JsonValue): unknown {
  if (isJsonNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) setOwn(out, key, toPlain(value[key]));
    return out;
  }
  return value;
}

/** Marks a number to be written as a JSON real: jsonReal(7) is written 7.0. */
export class JsonReal {
  constructor(readonly value: number) {}
}

export function jsonReal(value: number): JsonReal {
  return new JsonReal(value);
}

/** What jsonText writes. Undefined is written as null (the backend expects every key present). */
export type JsonWritable =
  | string
  | number
  | boolean
  | null
  | undefined
  | JsonReal
  | LosslessNumber
  | readonly JsonWritable[]
  | { readonly [key: string]: JsonWritable };

function writeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError('JSON cannot hold a number that is not finite');
  return Number.isInteger(value) && !Object.is(value, -0) ? String(value) : realText(value);
}

/**
 * Compact JSON (no spaces or line breaks), keys in insertion order. Strings are escaped as JSON
 * requires (quote, backslash, control characters); other characters, Arabic included, stay as they are.
 * A JS number is written as a whole number when it has no fraction; wrap it in jsonReal() where the
 * backend expects a real.
 */
export function jsonText(value: JsonWritable): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return writeNumber(value);
  if (value instanceof JsonReal) {
    if (!Number.isFinite(value.value))
      throw new TypeError('JSON cannot hold a number that is not finite');
    return realText(value.value);
  }
  if (isJsonNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map((v) => jsonText(v as JsonWritable)).join(',')}]`;
  const object = value as { readonly [key: string]: JsonWritable };
  return `{${Object.keys(object)
    .map((key) => `${JSON.stringify(key)}:${jsonText(object[key])}`)
    .join(',')}}`;
}
