/*
 * Fills the praise and oppose areas with user avatars from the rate-information service.
 * `getZanOppose` requests the lists and passes only a 'SUCCESS' answer on to
 * `createZanOpposeList`, which clears what an earlier answer drew and inserts the markup from
 * `userListMarkup`. The areas themselves must already be on the page: only their list, more
 * control and text are replaced, so their headings stay.
 */
import { escapeHtml } from '../../../common/escape'
import { isBoardThread, viewConfig } from '../../../thread_content/modules/pageState'
import { list, record, text } from '../../../thread_content/modules/readers'
import { serviceGet } from '../../../thread_content/modules/request'

const SHOWN_USERS = 9

interface RateUser {
  uid: string
  small_avatar: string
}

const readUsers = (value: unknown): RateUser[] =>
  list(value).map((entry) => {
    const user = record(entry)
    return { uid: text(user.uid), small_avatar: text(user.small_avatar) }
  })

/** The first nine avatars, the more control from nine users on, then the encouragement text. */
export function userListMarkup(users: RateUser[], type: '0' | '1', message: string): string {
  // The uid also goes into a class, by which a user's entry can be found in the list.
  const entries = users.slice(0, SHOWN_USERS).map((user) => {
    const uid = escapeHtml(user.uid)
    return (
      `<li class="uid_${uid} goUserLink" data-uid="${uid}" data-type="${type}">` +
      `<img src="${escapeHtml(user.small_avatar)}" alt=""></li>`
    )
  })
  const more =
    users.length >= SHOWN_USERS ? `<span class="goUserList" data-type="${type}"></span>` : ''
  const list = users.length ? `<ul class="user-list">${entries.join('')}</ul>${more}` : ''
  // The text is in the markup either way, and `isShow` marks it only when there are no users. It
  // goes in unescaped, so callers pass fixed wording.
  return `${list}<p class="msg${users.length ? '' : ' isShow'}">${message}</p>`
}

export function createZanOpposeList(answer: unknown, _pid?: unknown): void {
  const rate = record(answer)
  const praise = document.querySelector('.zan-oppose-list .zan-list')
  const oppose = document.querySelector<HTMLElement>('.zan-oppose-list .oppose-list')
  const canNegative = viewConfig().interactData.canNegative
  // Old content goes first, since the inserts below only append and would otherwise stack a second
  // list under the first. The oppose area is skipped when opposing is not allowed.
  for (const area of [praise, canNegative ? oppose : null]) {
    area?.querySelectorAll('.user-list, .goUserList, .msg').forEach((element) => element.remove())
  }
  praise?.insertAdjacentHTML(
    'beforeend',
    userListMarkup(readUsers(rate.zan_user_list), '0', '点赞给楼主一些鼓励吧'),
  )
  // Leaves before the area is made visible, so whatever display it had stays.
  if (!canNegative || !oppose) return
  oppose.classList.add('new-is-zan')
  oppose.style.display = 'block'
  oppose.insertAdjacentHTML(
    'beforeend',
    userListMarkup(readUsers(rate.against_user_list), '1', '内容不友善，反对楼主'),
  )
}

/** The main post's praise and oppose users from the rate-information service. */
export async function getZanOppose(pid: unknown): Promise<void> {
  const section = document.querySelector<HTMLElement>('.zan-oppose-list')
  const { tid, fid } = viewConfig().keyData
  const board = isBoardThread()
  let request: Promise<unknown>
  // The promise is not awaited here, so this catches only an error thrown while the request is
  // being made. A later rejection reaches the second catch, which keeps the section and its lists.
  try {
    request = serviceGet(board ? '/api/board/getRateInfo' : '/api/thread/getRateInfo', {
      tid,
      rate: 1,
      pid: text(pid),
      ...(board ? { bid: fid } : { fid }),
    })
  } catch {
    // Without a request the lists never come: the empty section goes.
    section?.remove()
    return
  }
  let answer: Record<string, unknown>
  try {
    answer = record(await request)
  } catch {
    return
  }
  if (answer.message !== 'SUCCESS') return
  createZanOpposeList(answer, pid)
  // Done only after the lists are in place; a refused or failed request leaves the height as it
  // was.
  if (section) section.style.height = 'auto'
}
