// Small helpers for route handlers: JSON written the way the service writes it (real-number keys
// keep their fraction, 7 → 7.0), field checks and the usual refusals.
import type { HandlerRequest, Reply } from './types';

/** A number the service writes as a real: real(7) is written 7.0. */
export class Real {
  constructor(readonly value: number) {}
}

export function real(value: number): Real {
  return new Real(value);
}

/**
 * Compact JSON like JSON.stringify, except that Real values keep a fraction. Keys whose value is
 * undefined are left out, as JSON.stringify does.
 */
export function writeJson(value: unknown): string {
  if (value instanceof Real) {
    if (!Number.isFinite(value.value)) return 'null';
    const text = String(value.value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
  if (Array.isArray(value))
    return `[${value.map((v) => (v === undefined ? 'null' : writeJson(v))).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const parts = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v)}`);
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Status 200 with a JSON body. */
export function jsonReply(value: unknown, status = 200): Reply {
  return { status, body: writeJson(value) };
}

export function refuse(status: number, reason: string): Reply {
  return { status, body: writeJson({ status: false, message: reason }) };
}

/** A refusal when the method is not the one the path is served with. */
export function wrongMethod(req: HandlerRequest, method: 'GET' | 'POST'): Reply | undefined {
  return req.method === method ? undefined : refuse(405, `${req.path} answers ${method} only`);
}

/** A refusal for a POST that should carry no body (and so no content type). */
export function notEmptyPost(req: HandlerRequest): Reply | undefined {
  return (
    wrongMethod(req, 'POST') ??
    (req.rawBody !== '' || req.contentType !== undefined
      ? refuse(400, `${req.path} takes no body`)
      : undefined)
  );
}

/**
 * The values of the named form fields, in the order asked; a refusal (400) when the request is
 * not a form POST or lacks any of them.
 */
export function formFields<K extends string>(
  req: HandlerRequest,
  names: readonly K[],
): { values: Record<K, string> } | { refusal: Reply } {
  const methodRefusal = wrongMethod(req, 'POST');
  if (methodRefusal) return { refusal: methodRefusal };
  const missing = names.filter((name) => req.field(name) === undefined);
  if (missing.length > 0)
    return { refusal: refuse(400, `missing form fields: ${missing.join(', ')}`) };
  const values = {} as Record<K, string>;
  for (const name of names) values[name] = req.field(name) as string;
  return { values };
}

/** The Host the request was sent to, for addresses the stand-in itself serves. */
export function ownOrigin(req: HandlerRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}

/** A small picture in one colour with a label, for the seeded picture addresses. */
export function pictureReply(label: string, colour: string): Reply {
  const safeLabel = label.replace(/[^A-Za-z0-9 ]/g, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<rect width="160" height="160" rx="16" fill="${colour}"/>` +
    `<text x="80" y="88" font-family="sans-serif" font-size="18" fill="#ffffff" text-anchor="middle">${safeLabel}</text>` +
    `</svg>`;
  return { status: 200, body: svg, contentType: 'image/svg+xml; charset=utf-8' };
}
