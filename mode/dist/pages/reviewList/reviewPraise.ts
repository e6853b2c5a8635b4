/**
 * Praise on the review list: one request at a time for the whole list; on success the entry's
 * count, praisers and mark change in place.
 */
import { isRecord } from '../../../common/guards'
import { readId, readNumber, readText } from '../../../common/read'
import type { CommunityUser } from '../../api/communityApi'
import { cancleRateForApp, isSuccess, rateBoardPost } from '../../api/communityApi'
import { showKitToast } from '../../../spa_shared/utils/toast'
import { isVekLoginToLogin } from '../../utils'
import type { ReviewEntry } from './reviewRecords'

const PRAISE_ERROR_TEXTS: Readonly<Record<string, string>> = {
  '2060306': '禁止发言',
  '2060810': '今日点赞已用完',
  '2060815': '今日点赞已用完',
}

export const PRAISE_FAILED = '操作失败'

export function praiseErrorText(answer: unknown): string {
  const code = isRecord(answer) ? readText(answer.error) : ''
  return PRAISE_ERROR_TEXTS[code] ?? PRAISE_FAILED
}

/** The entry after a praise (or its withdrawal) went through. */
export function applyPraise(entry: ReviewEntry, user: CommunityUser, withdraw: boolean): void {
  const { thread } = entry
  const count = readNumber(thread.rate_plus_number)
  if (count >= 0) {
    const praisers = entry.zan_list ?? []
    const uid = readId(user.uid)
    if (withdraw) {
      thread.rate_plus_number = count - 1
      const at = praisers.findIndex((praiser) => readId(praiser.author_uid) === uid)
      entry.zan_list = at === -1 ? praisers : praisers.filter((_, index) => index !== at)
    } else {
      thread.rate_plus_number = count + 1
      const me = {
        author_uid: user.uid,
        author_user_name: readText(user.user_name),
        avatar: readText(user.avatar),
        rank: readText(user.group_rank),
      }
      entry.zan_list = [me, ...praisers]
    }
  }
  entry.hasPraise = !withdraw
}

/**
 * The list's praise tap: `entries` and `user` are read at each tap. `user` is undefined until the
 * viewer's answer is in: a praise before then would put a praiser without name or picture in the
 * list, which no withdrawal could find again, so the tap is ignored until then.
 */
export function useReviewPraise(
  entries: () => ReviewEntry[],
  user: () => CommunityUser | undefined,
) {
  let running = false

  return async function praise(tid: string): Promise<void> {
    if (!isVekLoginToLogin() || running) return
    const viewer = user()
    if (!viewer) return
    const entry = entries().find((item) => readId(item.thread.tid) === tid)
    if (!entry) return
    running = true
    const withdraw = entry.hasPraise === true
    const params = {
      tid,
      pid: readId(entry.thread.first_pid),
      bid: readId(entry.thread.fid),
      prestige: 1,
      rateType: 1,
    }
    try {
      const answer = await (withdraw ? cancleRateForApp(params) : rateBoardPost(params))
      if (isSuccess(answer)) applyPraise(entry, viewer, withdraw)
      else showKitToast(praiseErrorText(answer))
    } catch {
      showKitToast(PRAISE_FAILED)
    } finally {
      running = false
    }
  }
}
