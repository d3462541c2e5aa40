// The parts of the Firebase JS SDK the app uses, gathered in one module so that the web export
// puts them, and the modules they share, in one chunk loaded on first use (see firebaseSdk.ts).
export * as app from 'firebase/app';
export * as database from 'firebase/database';
export * as messaging from 'firebase/messaging';
