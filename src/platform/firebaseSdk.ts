// The Firebase JS SDK, loaded only when first needed (a Firebase web project is configured): on
// the web it stays out of the start files, and nothing of it (sockets included) starts at
// import. One dynamic import for all three parts: three would let the export put the modules
// they share into the start chunk. Tests replace this module.

let sdk: Promise<typeof import('./firebaseSdkModules')> | undefined;

function loadSdk() {
  if (!sdk) {
    sdk = import('./firebaseSdkModules');
    // A failed load (a chunk lost to the network) may be tried again later.
    sdk.catch(() => {
      sdk = undefined;
    });
  }
  return sdk;
}

export const loadFirebaseApp = async () => (await loadSdk()).app;
export const loadFirebaseDatabase = async () => (await loadSdk()).database;
export const loadFirebaseMessaging = async () => (await loadSdk()).messaging;
