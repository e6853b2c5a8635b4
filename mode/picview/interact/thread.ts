import { isRecord } from '../../common/guards'
import { readJsonRecord, readText } from '../../common/read'
import { insertPostHtml } from '../../common/sanitize'
import { checkIsBoard } from '../../common/utils/sites'
import { wbBridge } from '../../util/bridge/wbBridge'
import { getCityNameByDomain } from '../../util/citySites'
import { callShell } from '../../util/tool/page'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { allRepliesText } from '../blocks/replies'
import { profileAddress } from '../blocks/header'
import { isSignedOut } from '../state/config'
import { pageConfig } from '../request'

/** CITY_app_pic_TID followed by the code's own ending. */
export function viewerCode(ending: string): string {
  const { domain, tid } = pageConfig().keyData
  return `${getCityNameByDomain(domain)}_app_pic_${tid}_${ending}`
}

/** The comment bar: log in, or the reply keyboard. */
export function tocomment(): void {
  if (isSignedOut(pageConfig().keyData)) {
    wbBridge.bridge('showLoginView')
    return
  }
  ttclickAdd(viewerCode('tjpl'))
  callShell('showKeyBoard')
}

/** Into the full thread: "查看全文" (type 1) at its start, the all-replies line at the first reply. */
export function gotoThread(type: unknown): void {
  const config = pageConfig()
  const { domain, tid, page, fid } = config.keyData
  const full = type === 1 || type === '1'
  const params = {
    domain,
    tid,
    page: page || 1,
    pid: full ? 0 : (config.firstReplyPid ?? 0),
    fid,
  }
  ttclickAdd(viewerCode(full ? 'ckqw' : 'allpl'))
  callShell('threadInJump', JSON.stringify(params))
}

/** The reply the user just posted, first in the latest replies; the count follows. */
export function getNewFollowView(value: unknown): void {
  const push = readJsonRecord(value)
  const post = isRecord(push.post) ? push.post : {}
  const config = pageConfig()
  const { domain, fid } = config.keyData
  const owner = checkIsBoard(fid) ? push.author : post.author
  const author = isRecord(owner) ? owner : {}
  const box = document.querySelector<HTMLElement>('#pic_view_reply .pic_view_last_reply')
  if (!box) return
  const line = document.createElement('p')
  line.className = 'reply_line'
  const link = document.createElement('a')
  link.setAttribute('data-url', profileAddress(domain, readText(author.uid)))
  link.textContent = `${readText(author.user_name)}：`
  const message = document.createElement('span')
  insertPostHtml(message, readText(post.message))
  line.append(link, message)
  box.prepend(line)
  box.style.display = ''
  config.replyCount = (config.replyCount ?? 0) + 1
  const all = box.querySelector('.all')
  if (all) all.textContent = allRepliesText(config.replyCount)
}

/** A tag tap: the shell's interest-group list of the tag. */
export function openTag(link: Element): void {
  const board = checkIsBoard(pageConfig().keyData.fid)
  wbBridge.bridge(
    'gotoInterestGroupTagList',
    JSON.stringify({ tagName: link.textContent ?? '', isInterestGroup: board ? '1' : '0' }),
  )
}
