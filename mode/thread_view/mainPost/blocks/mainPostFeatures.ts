/** Which of the main post's optional blocks the thread has, read from the post itself. */
import { readFlag, readText } from '../../../common/read'
import type { owner_thread } from '../../types'
import { diaryStageOf } from '../../badges/diaryStage'
import { hasOpenHongBao } from './titleMarks'

export interface MainPostFeatures {
  /** Lift mode "3" on a post that is not a diary. */
  elevator: boolean
  hongBao: boolean
  pk: boolean
  vote: boolean
  /** A diary post with stage data draws its stage bar. */
  diaryStage: boolean
}

export function mainPostFeatures(post: owner_thread | null): MainPostFeatures {
  return {
    elevator: readText(post?.hold_good_reply) === '3' && !readFlag(post?.is_diary),
    hongBao: hasOpenHongBao(post?.extra),
    pk: readFlag(post?.is_thread_pk),
    vote: readFlag(post?.is_thread_vote),
    diaryStage: diaryStageOf(post) !== undefined,
  }
}
