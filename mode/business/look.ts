/** The sibling product's look, the http upgrade of addresses and the loading placeholder. */
const SIBLING_TOKEN = 'korvessa'
const SIBLING_APP_TOKEN = 'korvessa_zelvane'

/**
 * Whether the page runs in the sibling app: "korvessa" anywhere, or, on the find-merchant pages
 * (`appToken`), "korvessa_zelvane" after the first character.
 */
export function isSiblingApp(userAgent = navigator.userAgent, appToken = false): boolean {
  return appToken ? userAgent.indexOf(SIBLING_APP_TOKEN) > 0 : userAgent.includes(SIBLING_TOKEN)
}

/** In the sibling app the container takes the class `cq`, which swaps icons and tints. */
export function applySiblingLook(container: Element | null, userAgent = navigator.userAgent): void {
  if (container && isSiblingApp(userAgent)) container.classList.add('cq')
}

/** The address with its first "http://" made "https://"; anything else stays as it is. */
export function replaceHttps(url: string): string {
  return url.replace('http://', 'https://')
}

/** The loading placeholder (`loadImg`): its text becomes the message, its picture goes. */
export function showLoadingMessage(text: string): void {
  const placeholder = document.querySelector('.loadImg')
  if (!placeholder) return
  placeholder.classList.add('loadImg-message')
  placeholder.textContent = text
}

export function removeLoading(): void {
  document.querySelector('.loadImg')?.remove()
}
