// The loader of the later chunk: the one way any code reaches what the chunk holds (its backend
// operations, texts, pictures, device services and screens, as the one value `laterPart` of
// ../registry/laterPart). It imports nothing else, so every layer may ask it; its one edge up is
// the dynamic import, which the web export turns into the chunk's own file.

import { chunkOf, type LazyChunk } from './chunkOf';

export { chunkOf, type LazyChunk } from './chunkOf';

const fetchLaterPart = () => import('../registry/laterPart').then((chunk) => chunk.laterPart);

/** What the later chunk holds; each field's type is that of the value itself. */
export type LaterPart = Awaited<ReturnType<typeof fetchLaterPart>>;

/** The later chunk: everything beyond the first road. */
export const laterChunk: LazyChunk<LaterPart> = chunkOf(fetchLaterPart);
