// The Firebase JS SDK, loaded only when first needed: on the web it stays out of the start-up
// bundle, and nothing of it (sockets included) starts at import. Tests replace this module.

export const loadFirebaseApp = () => import('firebase/app');
export const loadFirebaseDatabase = () => import('firebase/database');
export const loadFirebaseMessaging = () => import('firebase/messaging');
