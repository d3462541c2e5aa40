// The later chunk as tests have it: at hand from the first ask (jest cannot run import()), or,
// for a test of what comes before it, held back until the test lets it arrive.
import { chunkOf, type LazyChunk } from '../chunkOf';
import type { LaterPart } from '../index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- required at the first ask
const atHand = (): LaterPart => require('../../registry/laterPart').laterPart;

let held: LazyChunk<LaterPart> | undefined;

/** What the tests' set-up gives the app as its later chunk. */
export const laterChunkForTests: LazyChunk<LaterPart> = {
  load: () => (held ? held.load() : Promise.resolve(atHand())),
  loaded: () => (held ? held.loaded() : atHand()),
};

/**
 * Holds the later chunk back for the rest of the test: it is fetched by `fetch` (the real part by
 * default) and is there only once that fetch has ended.
 */
export function holdLaterChunk(
  fetch: () => Promise<LaterPart> = async () => atHand(),
): LazyChunk<LaterPart> {
  held = chunkOf(fetch);
  return held;
}

/** The chunk at hand again (the set-up calls it after each test). */
export function releaseLaterChunk(): void {
  held = undefined;
}
