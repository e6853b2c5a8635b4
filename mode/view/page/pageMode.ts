import { readText } from '../../common/read'
import type { ThreadKeyData } from '../../thread_content/state/config'

/** The pager of press mode: previous, the page label, next. */
function pagerMarkup(keyData: ThreadKeyData): string {
  const { isNovel, from, current_page, maxPage } = keyData
  const lastShelfPage = isNovel === 'true' && from === 'bookrack' && current_page === maxPage
  return (
    '<ul><li class="previou"><a>上一页</a></li>' +
    `<li class="p_text"><span>${Number(current_page)}/${Number(maxPage)}</span></li>` +
    `<li class="next"><a${lastShelfPage ? ' class="disable"' : ''}>下一页</a></li></ul>`
  )
}

/** Press mode draws a pager under the page; scroll mode removes every pager. */
export function setPageMode(keyData: ThreadKeyData, mode: unknown): void {
  if (mode === 'press') {
    const pager = document.createElement('div')
    pager.className = 'pagen'
    pager.innerHTML = pagerMarkup(keyData)
    if (keyData.current_page < keyData.maxPage) document.querySelector('.loading')?.remove()
    document.getElementById('views')?.append(pager)
  } else if (mode === 'scroll') {
    for (const pager of document.querySelectorAll('.pagen')) pager.remove()
    keyData.loadMore = true
  }
  keyData.pageMode = readText(mode)
}

/** Pull mode: the page above the topmost one shown. */
export function getThreadViewPull(
  keyData: ThreadKeyData,
  getThreadView: (record: unknown) => void,
): void {
  keyData.pageMode = 'pull'
  getThreadView(keyData)
}
