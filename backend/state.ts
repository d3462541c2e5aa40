import type { BackendState } from './types';

/**
 * The mutable slice of one route family, created from its seed on first use.
 *
 * `reset()` of the server empties the state object, so the next request that calls
 * `slice` starts again from the seed. `init` must therefore return a fresh copy every
 * time (e.g. `() => structuredClone(seedAddresses)`), never the seed object itself,
 * or changes made by one test would leak into the next.
 *
 *   const book = slice(state, 'addresses', () => ({ byCustomer: structuredClone(seed) }));
 *   book.byCustomer[id].push(newAddress);
 */
export function slice<T>(state: BackendState, name: string, init: () => T): T {
  if (!Object.prototype.hasOwnProperty.call(state, name)) state[name] = init();
  return state[name] as T;
}

/** Drops every slice in place, so references to the state object stay valid. */
export function clearState(state: BackendState): void {
  for (const key of Object.keys(state)) delete state[key];
}
