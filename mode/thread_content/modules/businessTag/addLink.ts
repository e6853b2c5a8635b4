import { linkKeyword } from '../../../common/merchant/keywordLinks'

export const KEYWORD_COLOR = '#0066cc'

function keywordAnchor(keyword: string, code: string, link: string): HTMLAnchorElement {
  const anchor = document.createElement('a')
  anchor.style.color = KEYWORD_COLOR
  anchor.setAttribute('ttname', code)
  anchor.setAttribute('href', link)
  anchor.setAttribute('target', '_blank')
  anchor.textContent = keyword
  return anchor
}

/**
 * Links the keyword in the main post's content, outside its links: each text node holding it
 * becomes a span of the text pieces and the links.
 */
export function addLink(keyword: unknown, code: unknown, link: unknown): void {
  const root = document.querySelector('.mainLift .comment')
  if (!root || typeof keyword !== 'string') return
  const codeText = typeof code === 'string' ? code : ''
  const address = typeof link === 'string' ? link : ''
  linkKeyword(root, keyword, () => keywordAnchor(keyword, codeText, address), {
    wrapper: () => document.createElement('span'),
  })
}
