import { realText } from './textForms';

/**
 * A JSON number as the reply wrote it. The text is kept, so whole and real numbers stay apart
 * (3 against 3.0) and a number beyond the safe integer range keeps its digits until it is read.
 */
export class JsonNumber {
  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }

  /** JSON.stringify (the console's lines) writes it as the JS number it reads as. */
  toJSON(): number {
    return Number(this.value);
  }
}

/** A parsed reply value. Numbers keep their text so whole and real numbers stay apart. */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};
const WORDS = [
  ['true', true],
  ['false', false],
  ['null', null],
] as const;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const HEX4 = /^[0-9a-fA-F]{4}$/;

/**
 * Parses reply text by the strict JSON grammar; throws SyntaxError for empty or malformed text.
 * A repeated key keeps its last value; numbers become JsonNumber.
 */
export function parseJson(text: string): JsonValue {
  let i = 0;
  const fail = (what: string): never => {
    const got = i < text.length ? `'${text[i]}'` : 'the end';
    throw new SyntaxError(`JSON: ${what} expected at position ${i}, got ${got}`);
  };
  const skipSpace = () => {
    let c = text.charCodeAt(i);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
  };
  const expect = (char: string) => {
    skipSpace();
    if (text[i] !== char) fail(`'${char}'`);
    i++;
  };
  const readString = (): string => {
    let out = '';
    let from = ++i;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 34) break;
      if (Number.isNaN(c)) fail(`'"'`);
      if (c < 0x20) fail('a text character');
      if (c !== 92) {
        i++;
        continue;
      }
      out += text.slice(from, i);
      const escape = text[i + 1];
      const hex = text.slice(i + 2, i + 6);
      if (Object.prototype.hasOwnProperty.call(ESCAPES, escape)) {
        out += ESCAPES[escape];
        i += 2;
      } else if (escape === 'u' && HEX4.test(hex)) {
        out += String.fromCharCode(parseInt(hex, 16));
        i += 6;
      } else {
        fail('an escape');
      }
      from = i;
    }
    out += text.slice(from, i++);
    return out;
  };
  const readValue = (): JsonValue => {
    skipSpace();
    const c = text[i];
    if (c === '"') return readString();
    if (c === '{') return readObject();
    if (c === '[') return readArray();
    for (const [word, value] of WORDS) {
      if (text.startsWith(word, i)) {
        i += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = i;
    const number = NUMBER.exec(text);
    if (!number) return fail('a JSON value');
    // "01" or "1." end here after "0" or "1", and their rest fails where it stands.
    i += number[0].length;
    return new JsonNumber(number[0]);
  };
  const readObject = (): JsonObject => {
    const object: JsonObject = {};
    i++;
    skipSpace();
    if (text[i] === '}') {
      i++;
      return object;
    }
    for (;;) {
      skipSpace();
      if (text[i] !== '"') fail('a quoted key');
      const key = readString();
      expect(':');
      setOwn(object, key, readValue());
      skipSpace();
      if (text[i] !== ',') break;
      i++;
    }
    expect('}');
    return object;
  };
  const readArray = (): JsonValue[] => {
    const array: JsonValue[] = [];
    i++;
    skipSpace();
    if (text[i] === ']') {
      i++;
      return array;
    }
    for (;;) {
      array.push(readValue());
      skipSpace();
      if (text[i] !== ',') break;
      i++;
    }
    expect(']');
    return array;
  };
  const result = readValue();
  skipSpace();
  if (i < text.length) fail('the end');
  return result;
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof JsonNumber;
}

/** A JSON number written without fraction or exponent (3 yes, 3.0 and 3e0 no). */
export function isWholeNumber(value: JsonNumber): boolean {
  return /^-?\d+$/.test(value.value);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value)
  );
}

function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  // defineProperty for "__proto__", so that it stays a plain key
  if (key !== '__proto__') target[key] = value;
  else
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
  | JsonNumber
  | readonly JsonWritable[]
  | { readonly [key: string]: JsonWritable };

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError('JSON cannot hold a number that is not finite');
  return value;
}

// Numbers by the app's own rules: a JS number as a whole number when it has no fraction, a
// jsonReal always with one (realText). Undefined is written as null: the backend expects every
// key present. Functions and symbols have no JSON: left out of objects, null in lists.
function written(value: unknown): string | undefined {
  if (value === undefined || value === null) return 'null';
  if (value instanceof JsonReal) return realText(finite(value.value));
  if (value instanceof JsonNumber) return value.value;
  switch (typeof value) {
    case 'number': {
      const n = finite(value);
      return Number.isInteger(n) && !Object.is(n, -0) ? String(n) : realText(n);
    }
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'object':
      break;
    default:
      return undefined;
  }
  if (Array.isArray(value)) return `[${value.map((item) => written(item) ?? 'null').join(',')}]`;
  const toJson = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJson === 'function') return written(toJson.call(value));
  const members: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const text = written(item);
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

/**
 * Compact JSON (no spaces or line breaks), keys in insertion order. Strings are escaped as JSON
 * requires (quote, backslash, control characters); other characters, Arabic included, stay as they are.
 * A JS number is written as a whole number when it has no fraction; wrap it in jsonReal() where the
 * backend expects a real.
 */
export function jsonText(value: JsonWritable): string {
  return written(value) ?? 'null';
}
