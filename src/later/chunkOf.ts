/** A module fetched on first use, and what of it has arrived. */
export type LazyChunk<Part> = {
  /** Fetches the part once; a failed fetch is tried afresh by the next call. */
  load(): Promise<Part>;
  /** The part once it has arrived, so what needs it can draw without waiting. */
  loaded(): Part | undefined;
};

/** A chunk fetched by `fetch`, once for all who ask while it comes. */
export function chunkOf<Part>(fetch: () => Promise<Part>): LazyChunk<Part> {
  let arrived: Part | undefined;
  let pending: Promise<Part> | undefined;
  return {
    load() {
      if (arrived) return Promise.resolve(arrived);
      if (!pending) {
        // A fetch that throws at once (no loader yet) is a failed fetch like any other.
        pending = new Promise<Part>((resolve) => resolve(fetch())).then(
          (part) => {
            arrived = part;
            return part;
          },
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
      }
      return pending;
    },
    loaded: () => arrived,
  };
}
