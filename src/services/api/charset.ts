import { latin1Decode, MalformedTextError, utf8DecodeStrict } from './utf8';

const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
  // ASCII is a subset of Latin-1; a server that says ASCII but sends high bytes still gets read.
  'us-ascii',
  'ascii',
]);

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

/** The charset parameter of a Content-Type value, lower-cased, or undefined. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value || undefined;
  }
  return undefined;
}

const decodeUtf8 = utf8DecodeStrict;

function decodeByRuntime(bytes: Uint8Array, label: string): string | undefined {
  if (typeof TextDecoder !== 'function') return undefined;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true });
  } catch {
    return undefined; // the runtime does not know this charset
  }
  return decoder.decode(bytes);
}

/**
 * Reply text by the charset its Content-Type names. Without a charset (or with one no runtime
 * knows) the text is read as UTF-8, falling back to Latin-1 only for bytes that are not UTF-8:
 * the backend sends Arabic without always naming the charset.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset && UTF8_LABELS.has(charset)) return decodeUtf8(bytes);
  if (charset && LATIN1_LABELS.has(charset)) return latin1Decode(bytes);
  if (charset) {
    const text = decodeByRuntime(bytes, charset);
    if (text !== undefined) return text;
  }
  try {
    return decodeUtf8(bytes);
  } catch (error) {
    if (error instanceof MalformedTextError) return latin1Decode(bytes);
    throw error;
  }
}
