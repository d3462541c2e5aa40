// Fail any test that leaves a promise rejection unhandled.
const onUnhandled = (reason: unknown) => {
  throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
};
process.on('unhandledRejection', onUnhandled);

// ---- Async queries: room for the stand-in's replies on a loaded machine ----
// Under fake timers a findBy* steps the fake clock by its interval until the timeout, so one second
// of fake time can pass in a few real milliseconds, before a real reply from the stand-in lands.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- set before any test runs
  const { configure } = require('@testing-library/react-native');
  configure({ asyncUtilTimeout: 10_000 });
}

// ---- Console lines: kept per test and printed only when it fails ----
// The app writes its diagnostics with console.log (src/logging); a passing test's lines are noise.
// Tests that spy on console.log still see every call: their spy wraps this one.
{
  const print = console.log.bind(console);
  const failed = () => (globalThis as { __testFailed__?: boolean }).__testFailed__ === true;
  let kept: unknown[][] = [];
  console.log = (...parts: unknown[]) => {
    kept.push(parts);
  };
  beforeEach(() => {
    kept = [];
  });
  afterEach(() => {
    if (failed()) for (const parts of kept) print(...parts);
    kept = [];
  });
}
// ---- end of console lines block ----

// ---- Platform adapters: native modules and SDKs stubbed so tests never crash or open sockets ----
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'jest-push-token'),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({})),
  ref: jest.fn((_db: unknown, path: string) => ({ path })),
  set: jest.fn(async () => undefined),
}));
jest.mock('firebase/messaging', () => ({
  isSupported: jest.fn(async () => false),
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'jest-web-push-token'),
  onMessage: jest.fn(() => () => undefined),
}));
// The native web view has no module in jest: a plain view carrying the same props stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});
// Metro loads the SDK with import(), which jest cannot run; hand it the mocks above instead.
jest.mock('./src/platform/firebaseSdk', () => ({
  loadFirebaseApp: async () => require('firebase/app'),
  loadFirebaseDatabase: async () => require('firebase/database'),
  loadFirebaseMessaging: async () => require('firebase/messaging'),
}));
jest.mock('./src/platform/imagePickerModule', () => ({
  loadImagePicker: async () => require('expo-image-picker'),
}));
jest.mock('./src/platform/imageManipulatorModule', () => ({
  loadImageManipulator: async () => require('expo-image-manipulator'),
}));
// The later chunk loads with import(), which jest cannot run either: tests have it at hand from
// the first ask, unless a test holds it back (src/later/testing/heldLaterChunk).
jest.mock('./src/later', () => ({
  ...jest.requireActual('./src/later'),
  laterChunk: require('./src/later/testing/heldLaterChunk').laterChunkForTests,
}));
afterEach(() => {
  require('./src/later/testing/heldLaterChunk').releaseLaterChunk();
});
/* eslint-enable @typescript-eslint/no-require-imports */
// ---- end of platform adapters block ----

// ---- Request machinery: real HTTP to the stand-in backend ----
// jest-expo installs expo/fetch, whose native module is only a stub under jest. Tests talk to the
// stand-in backend on 127.0.0.1 through Node's own fetch, which expo keeps as a backup global.
{
  const backups = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const nodeFetch = backups.originalFetch ?? backups.originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
}
// ---- end of request machinery block ----

// ---- Tap hold: a dialog closed in one test holds no tap in the next ----
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test's own module copy
  require('./src/lib/tapHold').resetTapHoldForTests();
});
// ---- end of tap hold block ----
