import { isRecord } from '../../../common/guards'
import { flag, text as textOf } from '../../../thread_content/modules/readers'
import { viewConfig } from '../../../thread_content/modules/pageState'

/** A thread id of this length or more is a board's (nine here, where the board rule says eight). */
const BOARD_ID_LENGTH = 9
const PICTURE_BOARD = '9'
const FORUM = '-1'

export interface FromBoard {
  name: string
  fid: string
  type: string
}

/** The header's forum or board: id and type by the 9-character rule. */
export function fromBoard(info: Record<string, unknown>, fid: string): FromBoard {
  const name = textOf(info.name)
  if (fid.length >= BOARD_ID_LENGTH) {
    const type = flag(info.is_pic_show) ? PICTURE_BOARD : textOf(info.board_type)
    return { name, fid: textOf(info.bid), type }
  }
  return { name, fid: textOf(info.fid), type: FORUM }
}

function headerLink(board: FromBoard, className: string): HTMLAnchorElement {
  const link = document.createElement('a')
  link.className = className
  link.setAttribute('data-name', board.name)
  link.setAttribute('data-fid', board.fid)
  link.setAttribute('data-type', board.type)
  link.setAttribute('ttname', 'app_tz_from')
  return link
}

/** The from-board header of old apps: "来自：" with the name, and "进入", above the author. */
export function getTopCircleInfo(info: unknown): void {
  const userBlock = document.querySelector('.lift-main .userinfo')
  if (!isRecord(info) || !userBlock) return
  const board = fromBoard(info, viewConfig().keyData.fid)
  const from = headerLink(board, 'source form-message')
  const name = document.createElement('span')
  name.className = 'form-message-size'
  name.textContent = board.name
  from.append('来自：', name)
  const enter = headerLink(board, 'more source')
  enter.textContent = '进入'
  userBlock.prepend(from, enter)
  const spacer = document.querySelector<HTMLElement>('.hold')
  if (spacer) from.style.top = `${spacer.offsetHeight}px`
}
