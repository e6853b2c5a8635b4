/** Appends a viewport meta element with the given content to the document head. */
export function setMeta(content: string): void {
  const meta = document.createElement('meta')
  meta.name = 'viewport'
  meta.content = content
  document.head.appendChild(meta)
}
