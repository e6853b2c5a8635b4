/** Prepared post HTML as a Vue screen puts it in, through the project's one sanitiser. */
import type { ObjectDirective } from 'vue'
import { readText } from '../../common/read'
import { showPostHtml } from '../../common/sanitize/onDemand'

export type PostHtml = string | null | undefined

/**
 * `v-post-html`: the element's content is the prepared post HTML, sanitised and put in as nodes,
 * so the markup is parsed once. Plain markup goes in at once; markup that needs the sanitiser's
 * library shows its bare text until the library is in (the main post waits for it instead,
 * `threadPage/threadViews.ts`), and the screen then renders again so that the element's other
 * directives find the new nodes (the lazy pictures). The element has no content of its own.
 */
export const vPostHtml: ObjectDirective<HTMLElement, PostHtml> = {
  // Before any directive of the element mounts: the lazy-image directive looks for the pictures.
  created(el, { value, instance }) {
    showPostHtml(el, readText(value), () => instance?.$forceUpdate())
  },
  beforeUpdate(el, { value, oldValue, instance }) {
    if (value !== oldValue) showPostHtml(el, readText(value), () => instance?.$forceUpdate())
  },
}
