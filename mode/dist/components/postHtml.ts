/**
 * `v-post-html`: markup from the services, sanitised, put in as nodes. The sanitiser loads on
 * demand (`preloadPostHtml`, which a page starts beside its first request); until it is in, the
 * element shows the markup's bare text, so the text's room is there from the start.
 */
import type { Directive } from 'vue'
import { importOnce } from '../../common/importOnce'

type Sanitizer = typeof import('../../common/sanitize')

let sanitizer: Sanitizer | undefined

const loadPostHtml: () => Promise<Sanitizer> = importOnce(() =>
  import('../../common/sanitize').then((module) => (sanitizer = module)),
)

/**
 * Starts the sanitiser's download. It settles either way: a failed download leaves the bare text,
 * and the next markup asks again.
 */
export function preloadPostHtml(): Promise<void> {
  return loadPostHtml().then(
    () => undefined,
    () => undefined,
  )
}

const TAG = /<[^>]*>/g
const shown = new WeakMap<Element, string>()

function render(el: HTMLElement, html: string): void {
  if (shown.get(el) === html) return
  shown.set(el, html)
  if (sanitizer) {
    sanitizer.insertPostHtml(el, html)
    return
  }
  el.textContent = html.replace(TAG, '')
  // A failed download leaves the bare text; the next markup asks for the sanitiser again.
  loadPostHtml().then(
    (loaded) => {
      if (shown.get(el) === html) loaded.insertPostHtml(el, html)
    },
    () => undefined,
  )
}

export const vPostHtml: Directive<HTMLElement, string> = {
  mounted: (el, { value }) => render(el, value ?? ''),
  updated: (el, { value }) => render(el, value ?? ''),
}
