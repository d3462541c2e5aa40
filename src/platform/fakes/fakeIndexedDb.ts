// A minimal IndexedDB stand-in: named databases of key-value object stores, requests that settle
// asynchronously, `add` refusing an existing key with a ConstraintError, and transactions that
// complete after their request. Values are kept as given (no structured clone).

type Store = Map<IDBValidKey, unknown>;

/**
 * onblocked can be assigned, but nothing here calls it.
 */
type Handlers = {
  onsuccess?: (() => void) | null;
  onerror?: (() => void) | null;
  onupgradeneeded?: (() => void) | null;
  onblocked?: (() => void) | null;
};

/**
 * The zero timeout lets a caller attach handlers to the returned request before they fire. With
 * mocked timers nothing settles until the timers are advanced.
 */
const later = (fn: () => void) => setTimeout(fn, 0);

function constraintError(): Error {
  const e = new Error('Key already exists in the object store.');
  e.name = 'ConstraintError';
  return e;
}

export function createFakeIndexedDb() {
  const databases = new Map<string, Map<string, Store>>();
  let opens = 0;

  function makeDb(stores: Map<string, Store>) {
    return {
      objectStoreNames: { contains: (n: string) => stores.has(n) },
      createObjectStore: (n: string) => {
        stores.set(n, new Map());
      },
      transaction(storeName: string) {
        const tx: {
          error: Error | null;
          oncomplete?: () => void;
          onerror?: () => void;
          onabort?: () => void;
          objectStore: (n: string) => unknown;
        } = {
          error: null,
          objectStore: (n: string) => {
            const store = stores.get(n);
            // A transaction covers the single store it was opened for; another name, or a store
            // not yet created, throws at once instead of failing a request.
            if (!store || n !== storeName) throw new Error(`No object store ${n}`);
            // The work runs in the timer, not at the call, so a get sees whatever earlier requests
            // have stored by then.
            const request = (work: () => unknown) => {
              const req: Handlers & { result?: unknown; error: Error | null } = { error: null };
              later(() => {
                try {
                  req.result = work();
                  req.onsuccess?.();
                  // Completion comes one timer turn after success, when the result is already set.
                  // It is scheduled per request, so a transaction should carry just one.
                  later(() => tx.oncomplete?.());
                } catch (e) {
                  // Request and transaction both hold the error before any handler runs, so a
                  // handler may read either.
                  req.error = e as Error;
                  tx.error = req.error;
                  req.onerror?.();
                  tx.onerror?.();
                  tx.onabort?.();
                }
              });
              return req;
            };
            return {
              get: (k: IDBValidKey) => request(() => store.get(k)),
              put: (v: unknown, k: IDBValidKey) =>
                request(() => {
                  store.set(k, v);
                  return k;
                }),
              add: (v: unknown, k: IDBValidKey) =>
                request(() => {
                  // The check comes before the write, so a refused add leaves the old value in
                  // place.
                  if (store.has(k)) throw constraintError();
                  store.set(k, v);
                  return k;
                }),
              delete: (k: IDBValidKey) =>
                request(() => {
                  store.delete(k);
                  return undefined;
                }),
            };
          },
        };
        return tx;
      },
    };
  }

  const factory = {
    // No version is looked at: an upgrade happens only for a name that has no database yet, or
    // none since a wipe.
    open(name: string) {
      opens += 1;
      const req: Handlers & { result?: unknown; error: Error | null } = { error: null };
      later(() => {
        let stores = databases.get(name);
        const fresh = !stores;
        if (!stores) {
          stores = new Map();
          databases.set(name, stores);
        }
        // The result must be set first, because an upgrade handler reads it to create the stores,
        // and the upgrade must run before success so that those stores exist when the caller
        // starts using them.
        req.result = makeDb(stores);
        if (fresh) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };

  return {
    factory: factory as unknown as IDBFactory,
    /** Everything stored, by database and object store. */
    dump: (db: string, store: string) => new Map(databases.get(db)?.get(store) ?? []),
    // Connections already open keep their own reference to the old stores; only a later open
    // starts empty and upgrades again.
    wipe: (db: string) => databases.delete(db),
    get opens() {
      return opens;
    },
  };
}
