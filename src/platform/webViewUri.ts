/** The blank page shown for an empty or refused address. */
export const BLANK_PAGE = 'about:blank';

/**
 * Only web pages are shown: a javascript:, data: or file: address from a reply would run
 * script in, or read files through, the app's web view.
 */
export function webViewUri(uri: string): string {
  return isWebPageUri(uri) ? uri.trim() : BLANK_PAGE;
}

/** An http or https address with a host. */
export function isWebPageUri(uri: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(uri.trim());
}
