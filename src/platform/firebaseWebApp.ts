import type { FirebaseApp } from 'firebase/app';

import type { Settings } from '../config/settings';
import { loadFirebaseApp } from './firebaseSdk';

/** The Firebase JS project, initialised once on first use; the SDK is loaded only then. */
export async function getFirebaseWebApp(config: Settings['firebase']): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await loadFirebaseApp();
  const existing = getApps()[0];
  if (existing) return existing;
  return initializeApp({
    apiKey: config.apiKey,
    projectId: config.projectId,
    appId: config.appId,
    messagingSenderId: config.messagingSenderId,
    ...(config.databaseUrl ? { databaseURL: config.databaseUrl } : {}),
  });
}
