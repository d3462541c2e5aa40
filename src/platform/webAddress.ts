import { isLoopbackHost } from '../lib/loopback';

/**
 * A backend-given address the app may open or fetch: https on any host, plain http only on
 * this machine (the stand-in's pages). Anything else could be read or altered on the way, or
 * reach the device's own network (a link-local metadata address, a router page). The host must
 * be written as the address parser reads it, so shorthand forms such as "http://0x7f.1" do not
 * pass for loopback. Gives the address as it was given, or undefined.
 */
export function secureWebAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || /\s/.test(value)) return undefined;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(value);
  if (!match) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.hostname === '') return undefined;
  if (url.protocol === 'https:') return value;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const written = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.replace(/:\d*$/, '');
  return written.toLowerCase() === url.hostname && isLoopbackHost(url.hostname) ? value : undefined;
}
