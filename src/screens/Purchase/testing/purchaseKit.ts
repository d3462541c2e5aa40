// Shared set-up of the purchase screens' tests: the demo customer signed in on a fake device.
import { allRoutes } from '../../../../backend/routes';
import { demoCustomer } from '../../../../backend/seed/customers';
import type { Backend } from '../../../../backend/server';
import type { Handler } from '../../../../backend/types';
import { FAKE_PUSH_TOKEN } from '../../../platform/fakes';
import { Api } from '../../../services/api';
import { getPreferences, setPassword } from '../../../services/preferences';

export const customer = demoCustomer;

/** The session the login leaves for the demo customer. */
export async function signIn(extra: Record<string, string | number | boolean | undefined> = {}) {
  const prefs = await getPreferences();
  const plan = customer.plan;
  const values: Record<string, string | number | boolean | undefined> = {
    userID: customer.id,
    userName: customer.nameEn,
    userPhone: customer.phone,
    userPackageID: plan.packageId,
    userPackageName: plan.packageNameEn,
    userPackageNameAR: plan.packageNameAr,
    userClassID: plan.classId,
    userClassName: plan.classNameEn,
    userClassNameAR: plan.classNameAr,
    period: plan.vdays,
    fromDate: plan.fromDate,
    toDate: plan.toDate,
    remainingDays: String(plan.remainingDays),
    oldSub: false,
    userOrderID: plan.orderId,
    fmc_token: FAKE_PUSH_TOKEN,
    ...extra,
  };
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'number') await prefs.setInt(key, value);
    else if (typeof value === 'boolean') await prefs.setBool(key, value);
    else await prefs.setString(key, value);
  }
  await setPassword(customer.password);
}

/** A gate in front of a real route: its requests wait until `open()` (or fail with `fail()`). */
export function gateRoute(backend: Backend, path: string) {
  const real = allRoutes()[path];
  let release!: () => void;
  let failure = false;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const handler: Handler = async (req, state) => {
    await gate;
    return failure ? { status: 500, body: '"down"' } : real(req, state);
  };
  backend.override(path, handler);
  return {
    open: () => release(),
    fail: () => {
      failure = true;
      release();
    },
  };
}

export const requestsTo = (backend: Backend, path: string) =>
  backend.requests.filter((r) => r.path === path);

type Method = 'GetPackagePrice' | 'GetPackagePeriods';

/**
 * Lets the real requests of an `Api` method go out, but hands each reply to the app only when the
 * test releases it, in any order. `release(n)` resolves once the app has been given reply n.
 */
export function holdReplies(method: Method) {
  const real = Api.prototype[method] as (...args: unknown[]) => Promise<unknown>;
  const held: { open: () => void; given: Promise<unknown> }[] = [];
  const spy = jest.spyOn(Api.prototype, method).mockImplementation(function (
    this: Api,
    ...args: unknown[]
  ) {
    const reply = real.apply(this, args);
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const given = gate.then(() => reply);
    held.push({ open, given });
    return given as never;
  });
  return {
    get held() {
      return held.length;
    },
    async release(n: number) {
      held[n].open();
      // The app's own reaction to the reply was registered first, so it has run by now.
      await held[n].given;
    },
    restore: () => spy.mockRestore(),
  };
}

/** Holds every request to `path` until the returned `fail` is called, then answers them 500. */
export function failWhenTold(backend: Backend, path: string): () => void {
  let fail!: () => void;
  const failing = new Promise<void>((resolve) => (fail = resolve));
  backend.override(path, async () => {
    await failing;
    return { status: 500, body: 'down' };
  });
  return fail;
}

/** Holds the next request to `path` past any time limit; later ones get the real answer. */
export function holdOnce(backend: Backend, path: string): void {
  const real = allRoutes()[path];
  let held = false;
  backend.override(path, (req, state) => {
    if (held) return real(req, state);
    held = true;
    return new Promise<never>(() => undefined);
  });
}
