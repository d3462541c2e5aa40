/** An exitApp that only counts its calls. */
export function createFakeExitApp(): (() => void) & { readonly calls: number } {
  let calls = 0;
  const exit = () => {
    calls += 1;
  };
  return Object.defineProperty(exit, 'calls', { get: () => calls }) as (() => void) & {
    readonly calls: number;
  };
}
