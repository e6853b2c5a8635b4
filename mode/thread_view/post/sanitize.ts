/** Prepared post HTML as a Vue screen puts it in (v-html), through the project's one sanitiser. */
import { sanitizePostHtml } from '../../common/sanitize'

/** The HTML with scripts, handlers, script links and foreign frames removed. */
export function sanitizedPostHtml(html: string | null | undefined): string {
  const box = document.createElement('div')
  box.append(sanitizePostHtml(String(html ?? '')))
  return box.innerHTML
}
