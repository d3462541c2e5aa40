import {
  isLosslessNumber,
  LosslessNumber,
  parse,
  stringify,
  type NumberStringifier,
} from 'lossless-json';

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
class JsonReal {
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

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError('JSON cannot hold a number that is not finite');
  return value;
}

// Numbers are written by the app's own rules: a JS number as a whole number when it has no
// fraction, a jsonReal always with one (realText); the rest is lossless-json's writer.
const NUMBER_WRITERS: NumberStringifier[] = [
  { test: (v) => v instanceof JsonReal, stringify: (v) => realText(finite((v as JsonReal).value)) },
  {
    test: (v) => typeof v === 'number',
    stringify: (v) => {
      const n = finite(v as number);
      return Number.isInteger(n) && !Object.is(n, -0) ? String(n) : realText(n);
    },
  },
];

// The backend expects every key present: undefined is written as null.
const undefinedAsNull = (_key: string, value: unknown) => (value === undefined ? null : value);

/**
 * Compact JSON (no spaces or line breaks), keys in insertion order. Strings are escaped as JSON
 * requires (quote, backslash, control characters); other characters, Arabic included, stay as they are.
 * A JS number is written as a whole number when it has no fraction; wrap it in jsonReal() where the
 * backend expects a real.
 */
export function jsonText(value: JsonWritable): string {
  return stringify(value, undefinedAsNull, undefined, NUMBER_WRITERS) ?? 'null';
}
