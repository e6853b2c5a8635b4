import { readText } from '../../common/read'
import DOMPurify, { type Config } from 'dompurify'
import { afterFrame } from '../afterFrame'
import { isProductAddress } from '../hosts/productHosts'
import { simpleMarkup } from './simpleMarkup'
import { ALLOWED_ADDRESS } from './addresses'
import { isPlainPostAttribute } from './plainAttributes'

const TAG = /<[^>]*>/g

const CONFIG: Config = {
  ADD_TAGS: ['iframe'],
  // The pages' own markup: picture placeholders, reply-link targets (checked as addresses),
  // tracking and exposure codes and the video and frame flags.
  ADD_ATTR: [
    '_width',
    'href-src',
    'ttname',
    'ttnamenew',
    'allowfullscreen',
    'frameborder',
    'scrolling',
    'playsinline',
    'webkit-playsinline',
    'x5-playsinline',
    'x5-video-player-type',
    'x-webkit-airplay',
  ],
  // Image maps too: their areas are links the pages' link routing never sees.
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'object',
    'embed',
    'map',
    'area',
  ],
  ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
  ALLOW_DATA_ATTR: true,
}

/**
 * Page globals that the shell or the page's own scripts define after post HTML may already be
 * in: an element named like one would stand in for it until then (named access on `window`).
 */
const LATE_PAGE_GLOBALS = new Set([
  'WebViewJavascriptBridge',
  'webOpenJSBridge',
  'connectWebViewJavascriptBridge',
  'connectWebViewJavascriptOpenBridge',
  'showTip',
  'ttclickAdd',
  'advclickAdd',
  'channel',
  'config',
  'wx',
  '_winWidth',
])

/**
 * True when the name is taken by a global: named access on `window` yields only elements, so
 * anything else under the name is the page's or the browser's own.
 */
function isPageGlobal(name: string): boolean {
  if (LATE_PAGE_GLOBALS.has(name)) return true
  if (!(name in window)) return false
  try {
    const value: unknown = (window as unknown as Record<string, unknown>)[name]
    return !(value instanceof Element || value instanceof HTMLCollection)
  } catch {
    return true
  }
}

/** The addresses of a `srcset`, without their width or density descriptors. */
function srcsetAddresses(value: string): string[] {
  const addresses: string[] = []
  const candidate = /[\s,]*(\S+)[^,]*/g
  for (const [, address = ''] of value.matchAll(candidate)) {
    // An address that ends in commas is followed by no descriptor.
    const bare = address.replace(/,+$/, '')
    if (bare !== '') addresses.push(bare)
  }
  return addresses
}

let purifier: typeof DOMPurify | undefined

function postPurifier(): typeof DOMPurify {
  if (purifier) return purifier
  // The library's own instance: this module is its only user, and a second instance would cost
  // the first screen the library's set-up again.
  const instance = DOMPurify
  // Set once: a configuration passed with each call is parsed again on every call.
  instance.setConfig({ ...CONFIG, RETURN_DOM_FRAGMENT: true })
  // Checked once each element's own checks are done: the library copies its allowed tags and
  // attributes on every call that has a hook for elements or attributes.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (
      node.nodeName.toLowerCase() === 'iframe' &&
      !isProductAddress((node.getAttribute('src') ?? '').trim())
    ) {
      node.remove()
      return
    }
    for (const name of ['id', 'name']) {
      const value = node.getAttribute(name)
      if (value !== null && isPageGlobal(value)) node.removeAttribute(name)
    }
    const srcset = node.getAttribute('srcset')
    // Every candidate must pass as the element's src would.
    const validSrcset = (address: string) =>
      instance.isValidAttribute(node.nodeName.toLowerCase(), 'src', address)
    if (srcset !== null && !srcsetAddresses(srcset).every(validSrcset)) {
      node.removeAttribute('srcset')
    }
  })
  purifier = instance
  return instance
}

/**
 * The library's verdict on one attribute of post HTML, as its walk would give it. The library is
 * set up only once an attribute asks for it: most replies have none.
 */
export function isPostAttribute(tag: string, name: string, value: string): boolean {
  return postPurifier().isValidAttribute(tag, name, value)
}

/** The same verdict, the library asked only for the names the direct check leaves to it. */
function isDirectAttribute(tag: string, name: string, value: string): boolean {
  return isPlainPostAttribute(tag, name, value) || isPostAttribute(tag, name, value)
}

/**
 * Post HTML as a fragment of allowed markup: no scripts, handlers, foreign frames or script
 * links, and no ids or names that would stand in for a page global. A web view too old for the
 * sanitiser gets the bare text instead of unchecked markup.
 */
export function sanitizePostHtml(html: string): DocumentFragment {
  const text = readText(html)
  // Such a library has no configuration or hooks to set up, and lets no attribute pass.
  if (!DOMPurify.isSupported) {
    const plain = simpleMarkup(text, () => false)
    if (plain) return plain
    const fragment = document.createDocumentFragment()
    fragment.append(text.replace(TAG, ''))
    return fragment
  }
  const simple = simpleMarkup(text, isDirectAttribute)
  if (simple) return simple
  // Markup that parses to a frameset has no body to give back: the library answers null.
  // The set configuration applies; this argument only gives the call its fragment type.
  const sanitized: DocumentFragment | null = postPurifier().sanitize(text, {
    RETURN_DOM_FRAGMENT: true,
  })
  return sanitized ?? document.createDocumentFragment()
}

/**
 * Post HTML cleaned on its own and written out again, for a page that joins it with other
 * markup: an unclosed tag or attribute then ends with the post instead of taking in what
 * follows it.
 */
export function cleanPostHtml(html: string): string {
  return fragmentMarkup(sanitizePostHtml(html))
}

/** A fragment's markup, written out; the fragment's nodes move into the writing. */
export function fragmentMarkup(fragment: DocumentFragment): string {
  const holder = document.createElement('div')
  holder.append(fragment)
  return holder.innerHTML
}

/** Markup of the kinds posts carry: classes, a data attribute, a link and a picture. */
const WARM_UP_MARKUP =
  '<p class="a" data-a="1"><a href="https://a.example/">a</a><img src="a.png" alt=""></p>'

// Once after the module loads, which comes ahead of the first post's markup wherever the
// module's chunk is in before the answer: the library's first call costs several times a later
// one (its code compiles on first use and it makes its first parsing document). In a task of its
// own, as it costs about as much as the evaluation of the chunks that bring it in, and after a
// frame: where the module comes with the post's own render, as the thread page's main post's
// does, a task queued at once ran before the frame that draws the post now and then (about 4 ms
// at 4x), since that render seldom calls the library.
void afterFrame().then(() => {
  if (DOMPurify.isSupported) postPurifier().sanitize(WARM_UP_MARKUP)
})

export type InsertPosition = 'replace' | 'beforeend' | 'afterbegin' | 'beforebegin' | 'afterend'

/**
 * The one way post HTML (and markup built from service answers) enters a page: sanitised,
 * then put in as nodes, so nothing in it ever runs. `replace` swaps the target's content.
 */
export function insertPostHtml(
  target: Element,
  html: string,
  position: InsertPosition = 'replace',
): void {
  insertNodes(target, sanitizePostHtml(html), position)
}

/** Puts nodes already cleaned (`sanitizePostHtml`) in at the position. */
export function insertNodes(
  target: Element,
  fragment: DocumentFragment,
  position: InsertPosition,
): void {
  if (position === 'replace') target.replaceChildren(fragment)
  else if (position === 'beforeend') target.append(fragment)
  else if (position === 'afterbegin') target.prepend(fragment)
  else if (position === 'beforebegin') target.before(fragment)
  else target.after(fragment)
}
