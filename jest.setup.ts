// Fail any test that leaves a promise rejection unhandled.
const onUnhandled = (reason: unknown) => {
  throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
};
process.on('unhandledRejection', onUnhandled);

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
// Lazy screens load with import(), which jest cannot run either: the module named in the loader
// (relative to src/navigation) is required instead, still through React's lazy and Suspense.
jest.mock('./src/navigation/lazyScreen', () => {
  const actual = jest.requireActual('./src/navigation/lazyScreen');
  const { join } = require('node:path');
  return {
    ...actual,
    lazyScreen: (load: () => Promise<Record<string, unknown>>, exportName: string) => {
      const target = /import\((['"])(.+?)\1\)/.exec(String(load))?.[2];
      if (!target) return actual.lazyScreen(load, exportName);
      return actual.lazyScreen(
        async () => require(join(__dirname, 'src', 'navigation', target)),
        exportName,
      );
    },
  };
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
