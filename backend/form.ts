// Strict reading of an application/x-www-form-urlencoded body. The stand-in refuses what a
// lenient parser would guess at, so an encoding fault in the app shows up as a 400 in tests.

export class FormError extends Error {}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function decodeComponent(text: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '+') {
      bytes.push(0x20);
    } else if (ch === '%') {
      const hex = text.slice(i + 1, i + 3);
      if (!/^[0-9A-Fa-f]{2}$/.test(hex))
        throw new FormError(`bad percent escape at "${text.slice(i, i + 3)}"`);
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(ch.charCodeAt(0));
    }
  }
  try {
    return utf8.decode(new Uint8Array(bytes));
  } catch {
    throw new FormError('percent escapes are not valid UTF-8');
  }
}

/**
 * Fields of a form body in wire order. Pairs are split on "&" and must each be `name=value`
 * with a non-empty name; only printable ASCII may appear unescaped; "+" is a blank and
 * percent escapes are read as UTF-8. Anything else throws a FormError. An empty body has no fields.
 */
export function parseForm(body: Uint8Array): [string, string][] {
  if (body.length === 0) return [];
  for (const byte of body) {
    if (byte < 0x21 || byte > 0x7e) {
      throw new FormError(`unescaped byte 0x${byte.toString(16).padStart(2, '0')} in form body`);
    }
  }
  const text = Buffer.from(body).toString('latin1');
  return text.split('&').map((pair) => {
    const parts = pair.split('=');
    if (parts.length !== 2 || parts[0] === '') throw new FormError(`malformed pair "${pair}"`);
    return [decodeComponent(parts[0]), decodeComponent(parts[1])];
  });
}

/** True for application/x-www-form-urlencoded, whatever its parameters. */
export function isFormContentType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/x-www-form-urlencoded';
}

/** The charset parameter of a content type, lower-cased, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}
