// Small promise wrappers over IndexedDB, enough for a few fixed object stores.

export function openDatabase(
  factory: IDBFactory,
  name: string,
  version: number,
  stores: readonly string[],
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, version);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const store of stores) {
        if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Could not open ${name}.`));
    request.onblocked = () => reject(new Error(`Opening ${name} is blocked by another tab.`));
  });
}

/**
 * Runs one request in its own transaction and settles when the transaction does, so a
 * resolved write has been committed.
 */
export function runRequest<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  op: (objectStore: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let tx: IDBTransaction;
    let request: IDBRequest<T>;
    try {
      tx = db.transaction(store, mode);
      request = op(tx.objectStore(store));
    } catch (e) {
      reject(e);
      return;
    }
    const fail = () =>
      reject(request.error ?? tx.error ?? new Error(`${store}: transaction failed.`));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = fail;
    tx.onabort = fail;
  });
}
