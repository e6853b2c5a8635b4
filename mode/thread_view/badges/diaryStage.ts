/**
 * The stage record a diary post carries. Apart from the stage bar's spending list, which only the
 * bars drawn after the text open: the main post's column reads the record before it.
 */
import { isRecord } from '../../common/guards'
import { readFlag, readText } from '../../common/read'
import type { ThreadPost } from '../types'

export interface DiaryStageInfo {
  stageName: string
  /** The cost as the service's HTML fragment; it enters the page through the sanitiser. */
  price: string
  hasPrice: boolean
}

/** The stage of a diary post, or none for a post without stage data. */
export function diaryStageOf(
  post: Partial<ThreadPost> | null | undefined,
): DiaryStageInfo | undefined {
  const info = post?.diary_post_info
  if (!readFlag(post?.is_diary) || !isRecord(info) || Object.keys(info).length === 0)
    return undefined
  return {
    stageName: readText(info.stageName),
    price: readText(info.price),
    hasPrice: readFlag(info.hasPrice),
  }
}
