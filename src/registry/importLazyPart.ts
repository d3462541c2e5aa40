// The one dynamic import of the app's own code (jest, which cannot run import(), swaps it for a
// require in jest.setup.ts).
export const importLazyPart = () => import('./lazyPart');
