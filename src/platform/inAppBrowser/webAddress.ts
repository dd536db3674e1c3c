/**
 * Only web pages are handed to a browser: addresses come from the server
 * (banners, articles, auto-login links), and another scheme would reach
 * other apps or, in a browser, run script.
 */
export function assertWebAddress(url: string): void {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    throw new Error('Not a web address');
  }
  if (scheme !== 'https:' && scheme !== 'http:') {
    throw new Error(`Not a web address (${scheme})`);
  }
}
