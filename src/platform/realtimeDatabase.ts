import { getSettings, type Settings } from '../config/settings';
import { loadFirebaseDatabase } from './firebaseSdk';
import { getFirebaseWebApp } from './firebaseWebApp';
import { isLoopbackUrl } from '../lib/loopback';

/** The realtime cloud database, as far as the app writes to it. */
export interface RealtimeDatabase {
  /** Replaces the whole record under "fcm-token" with {"customerID": token}. */
  setFcmToken(token: string): Promise<void>;
}

export const FCM_TOKEN_CHILD = 'fcm-token';

/** Through the Firebase JS SDK, loaded on the first write so that no socket opens before it. */
function createFirebaseDatabase(config: Settings['firebase']): RealtimeDatabase {
  return {
    async setFcmToken(token) {
      const [{ getDatabase, ref, set }, app] = await Promise.all([
        loadFirebaseDatabase(),
        getFirebaseWebApp(config),
      ]);
      await set(ref(getDatabase(app, config.databaseUrl), FCM_TOKEN_CHILD), { customerID: token });
    },
  };
}

/**
 * Without a Firebase project the record goes to the stand-in backend, which keeps it for
 * inspection: POST <baseUrl>/__db/fcm-token with the record as JSON. Only a loopback backend
 * is told; elsewhere the write is dropped.
 */
export function createStandInDatabase(
  baseUrl: () => string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): RealtimeDatabase {
  return {
    async setFcmToken(token) {
      const base = baseUrl().replace(/\/+$/, '');
      if (!isLoopbackUrl(base)) return;
      const response = await fetchFn(`${base}/__db/${FCM_TOKEN_CHILD}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ customerID: token }),
      });
      if (!response.ok)
        throw new Error(`The database write failed with status ${response.status}.`);
    },
  };
}

export const realtimeDatabase: RealtimeDatabase = {
  async setFcmToken(token) {
    const settings = getSettings();
    const db = settings.firebase.databaseUrl
      ? createFirebaseDatabase(settings.firebase)
      : createStandInDatabase(() => settings.baseUrl);
    return db.setFcmToken(token);
  },
};
