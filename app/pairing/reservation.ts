const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

/**
 * The reservation address a "Reserve" press may open: only a web address. Any other scheme
 * (a `javascript:` link would run inside the page on the web) and an empty link open nothing.
 */
export function reservationAddress(link: string | null | undefined): string | null {
  const address = (link ?? '').trim();
  return WEB_ADDRESS.test(address) ? address : null;
}
