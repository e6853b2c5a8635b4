/** Which of the main post's optional blocks the thread has, read from the post itself. */
import { readText } from '../../../../common/read'
import { isFlagSet } from '../../../post/records'
import type { owner_thread } from '../../../types'
import { hasOpenHongBao } from './titleMarks'

export interface MainPostFeatures {
  /** Lift mode "3" on a post that is not a diary. */
  elevator: boolean
  hongBao: boolean
  pk: boolean
  vote: boolean
}

export function mainPostFeatures(post: owner_thread | null): MainPostFeatures {
  return {
    elevator: readText(post?.hold_good_reply) === '3' && !isFlagSet(post?.is_diary),
    hongBao: hasOpenHongBao(post?.extra),
    pk: isFlagSet(post?.is_thread_pk),
    vote: isFlagSet(post?.is_thread_vote),
  }
}
