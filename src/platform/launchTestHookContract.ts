// Kept free of app imports: browser roads read it from Node.

/** What an end-to-end build records instead of opening links outside the app. */
export type LaunchRecord = { url: string };

/** The global that holds the recorded launches, oldest first (end-to-end builds only). */
export const LAUNCH_TEST_HOOK = '__velnariLaunches';
