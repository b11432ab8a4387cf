/**
 * Whether an address is a web page's: an absolute `https:` or `http:` address with a host.
 * Addresses that come from the server (an advert's, a replay's) are opened only when they
 * are; any other scheme (`javascript:`, `file:`, `intent:`, `data:`) or a relative path
 * opens nothing.
 */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#\\]/i.test(address);
}
