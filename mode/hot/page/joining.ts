import { readJsonRecord, readNumber, readText } from '../../common/read'

/** What one join request names: the entry attribute and the shell's answer code when joined already. */
export interface JoinKind {
  path: string
  attribute: 'data-fid' | 'data-bid'
  callback: 'addFav' | 'AddSubscribeBoard'
  alreadyJoined: number
}

export const FORUM_JOIN: JoinKind = {
  path: '/api/forum/fav4jia',
  attribute: 'data-fid',
  callback: 'addFav',
  alreadyJoined: 2030303,
}

export const CIRCLE_JOIN: JoinKind = {
  path: '/api/board/addSubscribeBoard',
  attribute: 'data-bid',
  callback: 'AddSubscribeBoard',
  alreadyJoined: 2050302,
}

export const JOIN_FAILED_TEXT = '请求异常，请重试！'
export const JOINED_TEXT = '已加入'

/** A join that succeeded, or found the user a member already. */
export function joined(answer: unknown, kind: JoinKind): boolean {
  const record = readJsonRecord(answer)
  return (
    readNumber(record.code) === 1 ||
    (readText(record.error) !== '' && readNumber(record.error) === kind.alreadyJoined)
  )
}

/** Every entry with that id reads as joined. */
export function markJoined(root: ParentNode, kind: JoinKind, id: string): void {
  for (const info of root.querySelectorAll(`.info[${kind.attribute}]`)) {
    if (info.getAttribute(kind.attribute) !== id) continue
    const button = info.parentElement?.querySelector('.join')
    if (!button) continue
    button.classList.add('joined')
    button.textContent = JOINED_TEXT
  }
}
