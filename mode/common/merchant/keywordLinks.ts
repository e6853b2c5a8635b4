/**
 * Links a keyword wherever it stands in the text of a tree outside its links. The keyword is
 * matched as plain text and every link is a node the caller builds, so neither the keyword nor
 * the link's values can add markup, and existing links and tags stay as they are.
 */

/** The text nodes outside links, in document order. */
function unlinkedTexts(root: Node): Text[] {
  const texts: Text[] = []
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('a')) texts.push(node as Text)
  }
  return texts
}

export interface KeywordLinkOptions {
  /** What takes a linked text node's place; a fragment leaves no wrapper. */
  wrapper?: () => ParentNode & Node
}

/** Every occurrence of the keyword outside links becomes a link; the new links are not walked. */
export function linkKeyword(
  root: Node,
  keyword: string,
  makeLink: () => HTMLAnchorElement,
  { wrapper = () => document.createDocumentFragment() }: KeywordLinkOptions = {},
): void {
  if (!keyword) return
  for (const text of unlinkedTexts(root)) {
    const parts = text.data.split(keyword)
    if (parts.length < 2) continue
    const replacement = wrapper()
    parts.forEach((part, i) => {
      if (i > 0) replacement.append(makeLink())
      if (part) replacement.append(part)
    })
    text.replaceWith(replacement)
  }
}
