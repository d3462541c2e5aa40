// A fresh in-memory device for each test: fake platform services and a preference store that
// reads them anew.
import { resetPlatform } from '../platform';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { getPreferences, resetPreferencesForTests } from '../services/preferences';

/** `pushToken` replaces the fake messaging's token (null: a device that gets none). */
export function setUpFakeDevice(options: { pushToken?: string | null } = {}): () => FakePlatform {
  let fakes: FakePlatform | undefined;
  beforeEach(() => {
    fakes = installFakePlatform();
    if (options.pushToken !== undefined) fakes.messaging.setToken(options.pushToken);
    resetPreferencesForTests();
  });
  afterEach(() => {
    resetPlatform();
    resetPreferencesForTests();
  });
  return () => fakes!;
}

/** Writes text preferences as an earlier run of the app would have left them (undefined removes). */
export async function storePreferences(values: Record<string, string | undefined>): Promise<void> {
  const prefs = await getPreferences();
  for (const [key, value] of Object.entries(values)) await prefs.setString(key, value);
}
