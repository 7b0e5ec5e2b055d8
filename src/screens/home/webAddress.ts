// Addresses from the backend that the home opens (a banner's link, a photo page): web pages
// only. A store, script, file or app address does nothing, whatever the backend sends.
const WEB = /^https?:\/\/[^\s/?#]+/i;

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB.test(address.trim());
}
