const SCRIPT_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data'])

/** Browsers drop control characters and spaces from an address before reading its scheme. */
function withoutControls(url: string): string {
  return Array.from(url)
    .filter((char) => char.charCodeAt(0) > 0x20)
    .join('')
}

/** False for an address that would run script in the page instead of opening one. */
export function isNavigableAddress(url: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(withoutControls(url))?.[1]
  return scheme === undefined || !SCRIPT_SCHEMES.has(scheme.toLowerCase())
}

/** Moves the page to the address; script addresses and empty ones are not followed. */
export function goToAddress(url: string): void {
  if (url === '' || !isNavigableAddress(url)) return
  window.location.href = url
}

/** A root-relative path on the page's own protocol and host; other addresses stay as they are. */
export function onPageHost(url: string): string {
  if (!url.startsWith('/')) return url
  const { protocol, host } = window.location
  return `${protocol}//${host}${url}`
}
