/**
 * `v-post-html`: markup from the services, sanitised, put in as nodes. Plain markup goes in at
 * once; the sanitiser's library loads on demand (`preloadPostHtml`, which a page starts beside its
 * first request), and until it is in, other markup shows its bare text, so the text's room is
 * there from the start.
 */
import type { Directive } from 'vue'
import { preloadPostSanitizer, showPostHtml } from '../../common/sanitize/onDemand'

/**
 * Starts the sanitiser's download. It settles either way: a failed download leaves the bare text,
 * and the next markup asks again.
 */
export const preloadPostHtml: () => Promise<void> = preloadPostSanitizer

export const vPostHtml: Directive<HTMLElement, string> = {
  mounted: (el, { value }) => showPostHtml(el, value ?? ''),
  updated: (el, { value }) => showPostHtml(el, value ?? ''),
}
