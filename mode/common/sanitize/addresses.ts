/**
 * Addresses a sanitised attribute may hold: the web schemes, the app's own schemes (the link
 * router opens them natively), relative addresses and the one inert script link; every other
 * script address is dropped.
 */
export const ALLOWED_ADDRESS =
  /^(?:(?:https?|mailto|tel|zelvane|qxapp|qxapplocal|miniprograme):|javascript:void\(0\);?$|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

/** What the browser skips in an address, as the sanitiser strips it before its check. */
// eslint-disable-next-line no-control-regex -- the control characters are what it strips
export const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g

/**
 * True for an address a picture may load, by the sanitiser's rule for a picture's `src`: an
 * allowed address or inline data. Copying an address out of a data attribute checks it here.
 */
export function isPictureAddress(address: string): boolean {
  const bare = address.replace(IGNORED_IN_ADDRESS, '')
  return ALLOWED_ADDRESS.test(bare) || bare.startsWith('data:')
}
