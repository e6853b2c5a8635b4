/** Prepared post HTML as a Vue screen puts it in, through the project's one sanitiser. */
import type { ObjectDirective } from 'vue'
import { readText } from '../../common/read'
import { insertPostHtml } from '../../common/sanitize'

export type PostHtml = string | null | undefined

/**
 * `v-post-html`: the element's content is the prepared post HTML, sanitised and put in as the
 * sanitiser's nodes, so the markup is parsed once. The element has no content of its own.
 */
export const vPostHtml: ObjectDirective<HTMLElement, PostHtml> = {
  // Before any directive of the element mounts: the lazy-image directive looks for the pictures.
  created(el, { value }) {
    insertPostHtml(el, readText(value))
  },
  beforeUpdate(el, { value, oldValue }) {
    if (value !== oldValue) insertPostHtml(el, readText(value))
  },
}
