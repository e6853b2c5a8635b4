/** Setting the HTML of text boxes and the row list: always through the editors' sanitiser. */
import { sanitizeEditorHtml } from '../../common/sanitize/editorHtml'
import { drawChips } from '../content/chips'

export function setEditorHtml(target: Element, html: string): void {
  target.replaceChildren(sanitizedFragment(html))
}

export function boxCount(root: ParentNode): number {
  return root.querySelectorAll('.J_editorBox').length
}

/** The text box that has the focus, if any, among those under root. */
export function focusedBox(root: ParentNode): HTMLElement | null {
  return root.querySelector<HTMLElement>('.J_editorBox.J_focus')
}

/** A fragment from the shell as nodes, sanitised, its chips drawn. */
export function sanitizedFragment(html: string): DocumentFragment {
  const template = document.createElement('template')
  template.innerHTML = sanitizeEditorHtml(html, 'classic')
  drawChips(template.content)
  return template.content
}
