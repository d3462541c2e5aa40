/** The message of every reply whose status is not 200. */
export const FAILED_TO_LOAD_DATA = 'Failed to load Data';

/** A reply arrived with a status other than 200 (201 and 204 included). */
export class StatusError extends Error {
  constructor(readonly status: number) {
    super(FAILED_TO_LOAD_DATA);
    this.name = 'StatusError';
  }
}

/** A form field without a text value; raised before anything is sent. */
export class FormEncodingError extends Error {
  constructor(readonly field: string) {
    super(`Form field "${field}" has no text value`);
    this.name = 'FormEncodingError';
  }
}

// Kept here for the callers that read every failure kind from one place.
export { DecodeError, type PathPart } from '../../models/json/decodeError';
/**
 * No whole reply within the request time limit. A transport failure like any other (never a
 * status failure), so every operation treats it by its own failure rule.
 */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No reply within ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}
