/** What one praise or oppose tap does to a reply's praise entry once the service accepted it. */
import { readNumber } from '../../common/read'
import { isFlagSet } from '../post/records'
import type { ZanOpposeEntry } from '../types/storeRecords'

export type PraiseKind = 1 | -1

export interface PraiseChange {
  entry: ZanOpposeEntry
  toast: '取消点赞成功' | '点赞成功' | '反对成功' | '取消反对成功'
  /** The praise icon plays its animation. */
  animate: boolean
}

/** The praised state is looked at before the opposed one. */
export function praiseChange(current: ZanOpposeEntry, kind: PraiseKind): PraiseChange {
  const zan = readNumber(current.zan_count_map)
  const oppose = readNumber(current.oppose_count_map)
  const praised = isFlagSet(current.is_zan_map)
  const opposed = isFlagSet(current.is_oppose_map)
  const entry = (zanCount: number, opposeCount: number, isZan: boolean, isOppose: boolean) => ({
    ...current,
    zan_count_map: zanCount,
    oppose_count_map: opposeCount,
    is_zan_map: isZan,
    is_oppose_map: isOppose,
  })
  if (kind === 1) {
    if (praised)
      return { entry: entry(zan - 1, oppose, false, false), toast: '取消点赞成功', animate: false }
    if (opposed)
      return { entry: entry(zan + 1, oppose - 1, true, false), toast: '点赞成功', animate: true }
    return { entry: entry(zan + 1, oppose, true, false), toast: '点赞成功', animate: true }
  }
  if (praised)
    return { entry: entry(zan - 1, oppose + 1, false, true), toast: '反对成功', animate: false }
  if (opposed)
    return { entry: entry(zan, oppose - 1, false, false), toast: '取消反对成功', animate: false }
  return { entry: entry(zan, oppose + 1, false, true), toast: '反对成功', animate: false }
}
