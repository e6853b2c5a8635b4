/** The marks before the main post's subject, in the order the title line shows them. */
import { readFlag, readNumber, readText } from '../../../common/read'
import { isActiveHongBao, readThreadExtra } from '../../types/threadExtra'
import type { owner_thread } from '../../types'

export type TitleMark =
  | 'publishing'
  | 'private'
  | 'source'
  | 'hongbao'
  | 'original'
  | 'digest'
  | 'highlight'
  | 'hot'
  | 'needsEdit'

export interface TitleInput {
  post: owner_thread
  isPublishing: boolean
  isPrivate: boolean
  fromTitle: string
  openHongBao: boolean
  /** The viewer is the author or a manager. */
  mayEdit: boolean
}

/** The red-packet icon rule on a post's extra; an extra that is not JSON shows none. */
export function hasOpenHongBao(extra: unknown): boolean {
  try {
    return isActiveHongBao(readThreadExtra(extra).openHongBao)
  } catch {
    return false
  }
}

const above0 = (value: unknown): boolean => readNumber(value) > 0

export function titleMarks({
  post,
  isPublishing,
  isPrivate,
  fromTitle,
  openHongBao,
  mayEdit,
}: TitleInput): TitleMark[] {
  const marks: [TitleMark, boolean][] = [
    ['publishing', isPublishing],
    ['private', isPrivate],
    ['source', fromTitle !== ''],
    ['hongbao', openHongBao],
    ['original', readFlag(post.thread_open_original)],
    ['digest', above0(post.digest_level)],
    ['highlight', above0(post.highlight)],
    ['hot', readText(post.hot) === '1'],
    // The number -14 is not the status: only its text marks a post waiting for changes.
    ['needsEdit', post.status === '-14' && mayEdit],
  ]
  return marks.filter(([, on]) => on).map(([mark]) => mark)
}
