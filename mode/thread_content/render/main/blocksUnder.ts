import { readText } from '../../../common/read'
import type { ViewEnvironment } from '../environment'
import { isFilledRecord } from './mainFields'

/** How a renderer draws the blocks under a main post that are its own. */
export interface OwnBlocks {
  createExpTable: (experience: Record<string, unknown>) => void
  /** Draws the page's floors after the main post. */
  drawFloors: () => void
}

/**
 * The blocks under a main post that both renderers draw alike, in their fixed order: the PK
 * and vote blocks, the trial table, the page's floors (when the list has any after the post),
 * and the diary module of a diary without floors.
 */
export function drawBlocksUnder(
  env: ViewEnvironment,
  post: Record<string, unknown>,
  { posts, pollSubject }: { posts: readonly unknown[]; pollSubject: string },
  own: OwnBlocks,
): void {
  const { hooks } = env
  if (post.is_thread_pk) {
    hooks.getPkView?.(post.thread_pk, env.config.keyData.tid)
    hooks.pkReset?.()
  }
  if (post.is_thread_vote) hooks.getVoteView?.(post.thread_vote, pollSubject, readText(post.pid))
  if (isFilledRecord(post.exp_thread_view_bean)) own.createExpTable(post.exp_thread_view_bean)
  if (posts.length > 1) own.drawFloors()
  if (post.is_diary && posts.length === 1) hooks.initDiaryMod?.()
}
