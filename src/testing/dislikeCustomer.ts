// The dietary preferences' tests: the stand-in backend and a device signed in as the seeded
// customer whose lists they change.
import { seedCustomers } from '../../backend/seed/customers';
import { setUpFakeDevice, storePreferences } from './fakeDevice';
import { setUpAppBackend } from './standInBackend';

/** A failure status of the stand-in, for `backend().override`. */
export const FAILED_REPLY = { status: 500, body: '' };

/** Sets up each test with the backend and the stored customer; returns both. */
export function setUpDislikeCustomer() {
  const backend = setUpAppBackend();
  setUpFakeDevice();
  const customer = seedCustomers.find((c) => c.id === '1004')!;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storePreferences({ userID: customer.id, userPhone: customer.phone });
  });
  afterEach(() => jest.restoreAllMocks());
  return { backend, customer };
}
