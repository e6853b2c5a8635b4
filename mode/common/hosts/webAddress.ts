/** An absolute http(s) address. */
export const WEB_ADDRESS = /^https?:\/\//i

/** A scheme-relative address ("//host/...") over https; any other comes back as it is. */
export function schemeRelativeToHttps(address: string): string {
  return address.startsWith('//') ? `https:${address}` : address
}
