// A small GIF89a encoder (global palette, LZW), enough for the looping loading placeholder.

export type GifFrame = { indices: Uint8Array; delayMs: number };

/**
 * Each run of indices is extended until the table lacks the longer run; then the known run's code
 * goes out and the longer one gets the next code.
 */
function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();

  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // A code stays below 4096 and an index fits in a byte, so every pair has its own key: run 6
    // followed by index 2 gives 1538.
    const key = (current << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      current = found;
      continue;
    }
    emit(current);
    // Codes have at most 12 bits, so a full table starts afresh. The clear code must still go out
    // at the old width, before codeSize is reset.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      // With 2-bit input the width goes from 3 to 4 bits just before code 8 is stored.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = k;
  }
  emit(current);
  emit(endCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Uint8Array.from(out);
}

/** `palette` holds [r, g, b] entries; its length is padded to a power of two (at least 4). */
export function encodeGif(
  width: number,
  height: number,
  palette: number[][],
  frames: GifFrame[],
): Uint8Array {
  let bits = 2;
  while (1 << bits < palette.length) bits++;
  const bytes: number[] = [];
  const u16 = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  const ascii = (s: string) => {
    for (const ch of s) bytes.push(ch.charCodeAt(0));
  };

  ascii('GIF89a');
  u16(width);
  u16(height);
  // Five colours give bits = 3, a table of 8 entries and the packed byte 0xa2.
  bytes.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (let i = 0; i < 1 << bits; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  bytes.push(0x21, 0xff, 11);
  ascii('NETSCAPE2.0');
  bytes.push(3, 1, 0, 0, 0);

  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04);
    u16(Math.round(frame.delayMs / 10));
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0);
    bytes.push(bits);
    const data = lzw(frame.indices, bits);
    // A length byte can count no more than 255, so 600 bytes go out as 255, 255 and 90, and a zero
    // length ends the data.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
