import type { JsonWritable } from './json/json';

/** A record written back as JSON (`jsonText(record.toJson())`): every field under its key, empty ones as null. */
export type RecordJson = { [key: string]: JsonWritable };
