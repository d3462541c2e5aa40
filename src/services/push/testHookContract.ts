import type { PushHandlers } from '../../platform/types';

// Kept free of app imports: browser roads read it from Node.

/** What browser roads may reach of push messaging in an end-to-end build. */
export type PushTestHook = {
  setHandlers(handlers: PushHandlers): () => void;
  getToken(): Promise<string | undefined>;
};

/** The global that holds the hook (end-to-end builds only). */
export const PUSH_TEST_HOOK = '__velnariPush';
