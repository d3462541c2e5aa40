// Shared set-up of the operation tests: one stand-in backend per file, reset before each test,
// console lines captured instead of printed.
import type { RecordedRequest } from '../../../../../backend/types';
import type { Backend } from '../../../../../backend/server';
import { setUpCapturedLog } from '../../../../testing/capturedLog';
import { setUpBackend } from '../../../../testing/standInBackend';
import { Api } from '../../index';
import { FORM_CONTENT_TYPE } from '../../form';

export type StandIn = {
  readonly backend: Backend;
  readonly api: Api;
  readonly lines: string[];
  /** The one request of the test. */
  only(): RecordedRequest;
};

export function setUpStandIn(): StandIn {
  const backend = setUpBackend();
  let api: Api | undefined;
  beforeEach(() => {
    api = new Api(backend().baseUrl);
  });
  const lines = setUpCapturedLog();

  return {
    get backend() {
      return backend();
    },
    get api() {
      return api!;
    },
    get lines() {
      return lines();
    },
    only() {
      expect(backend().requests).toHaveLength(1);
      return backend().requests[0];
    },
  };
}

/** What the stand-in should have received. */
export type ExpectedRequest =
  | { method: 'POST'; path: string; fields: readonly (readonly [string, string])[] }
  | { method: 'POST'; path: string; empty: true }
  | { method: 'GET'; path: string };

export function expectRequest(request: RecordedRequest, expected: ExpectedRequest): void {
  expect(request.method).toBe(expected.method);
  expect(request.path).toBe(expected.path);
  if ('fields' in expected) {
    expect(request.contentType).toBe(FORM_CONTENT_TYPE);
    expect(request.fields).toEqual(expected.fields);
  } else {
    expect(request.contentType).toBeUndefined();
    expect(request.rawBody).toBe('');
  }
}

/** A 200 reply whose JSON body is written by hand (reals keep their fraction). */
export const jsonBody = (body: string) => ({ status: 200, body });
