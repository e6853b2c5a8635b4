/**
 * Post HTML for pages that load the sanitiser's library on demand: markup of a few plain tags
 * whose attributes pass the library's check as the library would pass them is built straight into
 * nodes (`simpleMarkup.ts`, `plainAttributes.ts`), with no library; other markup waits for the
 * library's module (`index.ts`), fetched once.
 */
import { importOnce } from '../importOnce'
import { isPlainPostAttribute } from './plainAttributes'
import { simpleMarkup, simpleMarkupSteps } from './simpleMarkup'
import { isSanitizerSupported } from './support'

type Sanitizer = typeof import('./index')

let sanitizer: Sanitizer | undefined
let supported: boolean | undefined

const loadSanitizer: () => Promise<Sanitizer> = importOnce(() =>
  import('./index').then((module) => (sanitizer = module)),
)

/** A web view too old for the library gets the library module's bare text for all markup. */
function isDirect(): boolean {
  supported ??= isSanitizerSupported()
  return supported
}

/** True when the markup cannot go in before the library's module is in. */
export function needsPostSanitizer(html: string): boolean {
  return !sanitizer && (!isDirect() || !simpleMarkupSteps(html, isPlainPostAttribute))
}

/**
 * Starts the library's download. It settles either way: markup met after a failed download asks
 * for it again.
 */
export function preloadPostSanitizer(): Promise<void> {
  return loadSanitizer().then(
    () => undefined,
    () => undefined,
  )
}

/**
 * The cleaned nodes of the markup, built directly or by the library if it is in; undefined while
 * the markup waits for the library.
 */
function postHtmlNow(html: string): DocumentFragment | undefined {
  const direct = isDirect() ? simpleMarkup(html, isPlainPostAttribute) : undefined
  return direct ?? sanitizer?.sanitizePostHtml(html)
}

const TAG = /<[^>]*>/g
const shown = new WeakMap<Element, string>()

/**
 * Puts the markup in as the element's content. Markup that waits for the library shows its bare
 * text until the library is in, then goes in and `late` runs; a failed download leaves the bare
 * text.
 */
export function showPostHtml(el: Element, html: string, late?: () => void): void {
  if (shown.get(el) === html) return
  shown.set(el, html)
  const now = postHtmlNow(html)
  if (now) {
    el.replaceChildren(now)
    return
  }
  el.textContent = html.replace(TAG, '')
  loadSanitizer().then(
    (loaded) => {
      if (shown.get(el) !== html) return
      loaded.insertPostHtml(el, html)
      late?.()
    },
    () => undefined,
  )
}
