// One stand-in backend per test file: started once, its records and overrides cleared before
// each test. Register at the top of a file (or describe block); read the backend through the
// returned getter inside tests, once the start-up hook has run.
import { pushSender } from '../../backend/routes/push';
import { startBackend, type Backend } from '../../backend/server';
import { overrideSettingsForTests } from '../config/settings';

export function setUpBackend(): () => Backend {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend?.close());
  beforeEach(() => backend!.reset());
  return () => backend!;
}

/**
 * A stand-in backend that the app's own settings point at during each test, with the stand-in's
 * push sender as the one payment outcomes come from.
 */
export function setUpAppBackend(): () => Backend {
  const backend = setUpBackend();
  beforeEach(() =>
    overrideSettingsForTests({ baseUrl: backend().baseUrl, pushSenderId: pushSender() }),
  );
  afterEach(() => overrideSettingsForTests(undefined));
  return backend;
}

/**
 * Makes the stand-in take every request to `path` and never answer it: the connection stays
 * open until the client gives up or the backend closes. The returned promise resolves when the
 * first such request has arrived.
 */
export function holdRequests(backend: Backend, path: string): Promise<void> {
  return new Promise((arrived) => {
    backend.override(path, () => {
      arrived();
      return new Promise<never>(() => undefined);
    });
  });
}
