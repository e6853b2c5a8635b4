/** A screen's document title and the style sheets it links (each linked once per page). */
export function usePageHead(title: string, styleSheets: readonly string[] = []): void {
  document.title = title
  for (const href of styleSheets) {
    if (document.head.querySelector(`link[rel="stylesheet"][href="${CSS.escape(href)}"]`)) continue
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = href
    document.head.append(link)
  }
}
