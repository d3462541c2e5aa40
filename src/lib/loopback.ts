// The one test for "this machine", shared by the settings, the stand-in layers and the stand-in
// backend itself.
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);
const LOOPBACK_V4 = /^127(\.\d{1,3}){3}$/;

/** True for a loopback host name or address, as URL.hostname gives it. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return LOOPBACK_NAMES.has(host) || LOOPBACK_V4.test(host);
}

/** True for an address on this machine using one of `protocols` (http and https by default). */
export function isLoopbackUrl(
  address: string,
  protocols: readonly string[] = ['http:', 'https:'],
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return protocols.includes(url.protocol) && isLoopbackHost(url.hostname);
}
