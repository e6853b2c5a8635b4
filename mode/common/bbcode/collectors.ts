/**
 * What the editor page reports beside the content, read from the live editor (its content
 * element, class "ql-editor"); nothing here changes the page.
 */

/** The editor's content element under the root, if the editor is there. */
export function editorContent(root: ParentNode = document): Element | null {
  return root.querySelector('.ql-editor')
}

function hasOnlyClass(element: Element, name: string): boolean {
  return element.getAttribute('class') === name
}

/** A heading's own size code governs it: sizes inside it are left out. */
const SIZE_DECLARATION = /font-size: \d+px;/g

/**
 * The editor's HTML for saving (the video's status box left out) or for the preview (kept);
 * a leading empty spacer is left out, and so are the sizes inside headings.
 */
export function getEditorHtml(keepVideoStatus: boolean, root: ParentNode = document): string {
  const content = editorContent(root)
  if (!content) return ''
  const copy = content.cloneNode(true) as Element
  for (const child of [...copy.children]) {
    if (hasOnlyClass(child, 'media')) {
      if (!keepVideoStatus) child.lastElementChild?.remove()
    } else if (hasOnlyClass(child, 'space')) {
      if (child === copy.firstElementChild && child.innerHTML === '<br>') child.remove()
    } else if (/^h[1-4]$/i.test(child.nodeName)) {
      child.innerHTML = child.innerHTML.replace(SIZE_DECLARATION, '')
    }
  }
  return copy.innerHTML
}

/** The post's text without its video, with the emoji pictures' codes, and no white space. */
export function getAbstract(root: ParentNode = document): string {
  const content = editorContent(root)
  if (!content) return ''
  const copy = content.cloneNode(true) as Element
  for (const child of [...copy.children]) if (hasOnlyClass(child, 'media')) child.remove()
  const emoji = [...content.querySelectorAll('.ql-emoji')].map(
    (picture) => picture.getAttribute('smilealt') ?? '',
  )
  return `${copy.textContent ?? ''}${emoji.join('')}`.replace(/[\s\u200c]/g, '')
}

/** The addresses of the uploaded and uploading pictures, in document order. */
export function getAttachList(root: ParentNode = document): string[] {
  const content = editorContent(root)
  if (!content) return []
  return [...content.querySelectorAll('[attachurl]')]
    .map((picture) => picture.getAttribute('src') ?? '')
    .filter((src) => src !== '')
}

/** True when the content holds the video block. */
export function hasVideoBlock(root: ParentNode = document): boolean {
  return root.querySelector('.media') !== null
}

/** The mentioned users' ids, each once, in order of first appearance. */
export function getAtUserIds(root: ParentNode = document): string[] {
  const ids = [...root.querySelectorAll('.J_at')].map(
    (mention) => (mention.getAttribute('data-info') ?? '').split(':::')[0],
  )
  return [...new Set(ids)]
}
