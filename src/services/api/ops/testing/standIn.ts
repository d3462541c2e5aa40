// Shared set-up of the operation tests: one stand-in backend per file, reset before each test,
// console lines captured instead of printed.
import { startBackend, type Backend } from '../../../../../backend/server';
import type { RecordedRequest } from '../../../../../backend/types';
import { Api } from '../../index';
import { captureLogLines } from '../../console';
import { FORM_CONTENT_TYPE } from '../../form';

export type StandIn = {
  readonly backend: Backend;
  readonly api: Api;
  readonly lines: string[];
  /** The one request of the test. */
  only(): RecordedRequest;
};

export function setUpStandIn(): StandIn {
  let backend: Backend | undefined;
  let api: Api | undefined;
  let captured: ReturnType<typeof captureLogLines> | undefined;

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    backend!.reset();
    api = new Api(backend!.baseUrl);
    captured = captureLogLines();
  });
  afterEach(() => captured?.restore());

  return {
    get backend() {
      return backend!;
    },
    get api() {
      return api!;
    },
    get lines() {
      return captured!.lines;
    },
    only() {
      expect(backend!.requests).toHaveLength(1);
      return backend!.requests[0];
    },
  };
}

/** What the stand-in should have received. */
export type ExpectedRequest =
  | { method: 'POST'; path: string; fields: [string, string][] }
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
