import { parseIsoDate } from './dates';
import { DecodeError, type PathPart } from './decodeError';
import {
  isJsonNumber,
  isJsonObject,
  isWholeNumber,
  toPlain,
  type JsonObject,
  type JsonValue,
} from './json';

/** A record decoder: one JSON object in, one record out. Throws DecodeError for a wrong type. */
export type Decoder<T> = (json: JsonObject) => T;

/** Kinds that a validated-only key can be tested against. */
type FieldKind = 'text' | 'int' | 'real' | 'number' | 'bool' | 'date' | 'object' | 'array';

function within<T>(part: PathPart, run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof DecodeError) throw error.within(part);
    throw error;
  }
}

/**
 * Reads the keys of one JSON object by the record rules: an absent key and a null value both give
 * undefined; any other value must have the field's JSON type, else a DecodeError fails the whole
 * decoding. Keys the record does not read are ignored.
 *
 *   static fromJson(json: JsonObject): Account {
 *     const r = new RecordReader(json);
 *     return Object.assign(new Account(), { id: r.text('id'), status: r.int('status'), age: r.any('Age') });
 *   }
 */
class RecordReader {
  constructor(readonly json: JsonObject) {}

  /** The raw value, or undefined when absent or null. Only own keys count. */
  raw(key: string): JsonValue | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.json, key)) return undefined;
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private fail(key: string, expected: string): never {
    throw new DecodeError(expected, [key]);
  }

  /** A JSON string (a number is refused). */
  text(key: string): string | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }

  /** A JSON number without fraction or exponent (3.0 is refused). */
  int(key: string): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!isJsonNumber(v) || !isWholeNumber(v)) this.fail(key, 'a whole number');
    return Number(v.value);
  }

  /** A JSON number with a fraction or exponent (5 is refused, 5.0 accepted). */
  real(key: string): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!isJsonNumber(v) || isWholeNumber(v)) this.fail(key, 'a real number');
    return Number(v.value);
  }

  /** Any JSON number, whole or real (for the rare field that takes both). */
  number(key: string): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!isJsonNumber(v)) this.fail(key, 'a number');
    return Number(v.value);
  }

  /** JSON true or false. */
  bool(key: string): boolean | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') this.fail(key, 'a truth value');
    return v;
  }

  /** A JSON string read as an ISO 8601 date (see parseIsoDate); other text fails. */
  date(key: string): Date | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    return within(key, () => parseIsoDate(text));
  }

  /** A nested JSON object, decoded by its record's decoder. */
  record<T>(key: string, decoder: Decoder<T>): T | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    return within(key, () => decodeRecord(v, decoder));
  }

  /** A JSON array whose every element is an object, each decoded in order. */
  list<T>(key: string, decoder: Decoder<T>): T[] | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    return within(key, () => decodeList(v, decoder));
  }

  /** The value untested, as plain JavaScript data (numbers as JS numbers). */
  any(key: string): unknown {
    const v = this.raw(key);
    return v === undefined ? undefined : toPlain(v);
  }

  /** Tests the type of keys whose values the record does not keep. */
  check(kind: FieldKind, ...keys: string[]): void {
    for (const key of keys) {
      switch (kind) {
        case 'text':
          this.text(key);
          break;
        case 'int':
          this.int(key);
          break;
        case 'real':
          this.real(key);
          break;
        case 'number':
          this.number(key);
          break;
        case 'bool':
          this.bool(key);
          break;
        case 'date':
          this.date(key);
          break;
        case 'object': {
          const v = this.raw(key);
          if (v !== undefined && !isJsonObject(v)) this.fail(key, 'an object');
          break;
        }
        case 'array': {
          const v = this.raw(key);
          if (v !== undefined && !Array.isArray(v)) this.fail(key, 'a list');
          break;
        }
      }
    }
  }
}

/** Shorthand for `new RecordReader(json)`. */
export function reader(json: JsonObject): RecordReader {
  return new RecordReader(json);
}

/** A record reply: the value must be a JSON object. */
export function decodeRecord<T>(value: JsonValue, decoder: Decoder<T>): T {
  if (!isJsonObject(value)) throw new DecodeError('an object');
  return decoder(value);
}

/** A list reply: a JSON array of objects, decoded in order; one bad element fails the whole list. */
export function decodeList<T>(value: JsonValue, decoder: Decoder<T>): T[] {
  if (!Array.isArray(value)) throw new DecodeError('a list');
  return value.map((element, index) => within(index, () => decodeRecord(element, decoder)));
}

/** A reply that must be a JSON string; JSON null gives undefined. */
export function decodeText(value: JsonValue): string | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'string') throw new DecodeError('a text');
  return value;
}

/** A reply that must be JSON true or false; JSON null gives undefined. */
export function decodeBool(value: JsonValue): boolean | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'boolean') throw new DecodeError('a truth value');
  return value;
}
