import { lookupCode, type CodeTable } from '../../../common/utils/codeTable'
import { flag, integer, list, record, text } from '../../../thread_content/modules/readers'

export interface VoteOption {
  id: string
  content: string
  vote_number: string
  /** Bar width in percent of the track, unrounded; only when some option has votes. */
  percent?: number
  visiable?: boolean
  /** Highlighted in the voted block. */
  on?: boolean
}

/** The main post's `thread_vote` with its view fields. */
export interface ThreadVote {
  id: string
  fid: string
  tid: string
  category: string
  max_select: number
  /** Counts and bars show before the reader has voted. */
  visiable: boolean
  is_voted: boolean
  status: string
  is_expired: boolean
  vote_users: string
  vote_options: VoteOption[]
  /** Closed or ended. */
  off: boolean
  multiple: boolean
}

function readOption(value: unknown): VoteOption {
  const option = record(value)
  return {
    id: text(option.id),
    content: text(option.content),
    vote_number: text(option.vote_number) || '0',
  }
}

/** The vote record read at the edge, with the view fields the blocks show. */
export function getParam(value: unknown): ThreadVote {
  const vote = record(value)
  const status = text(vote.status)
  const isExpired = flag(vote.is_expired)
  const category = text(vote.category)
  const visiable = text(vote.visiable) === '1' || vote.visiable === true
  const options = list(vote.vote_options).map(readOption)
  const total = options.reduce((sum, option) => sum + integer(option.vote_number), 0)
  if (total !== 0) {
    for (const option of options) {
      option.percent = (integer(option.vote_number) * 100) / total
      option.visiable = visiable
    }
  }
  return {
    id: text(vote.id),
    fid: text(vote.fid),
    tid: text(vote.tid),
    category,
    max_select: integer(vote.max_select),
    visiable,
    is_voted: flag(vote.is_voted),
    status,
    is_expired: isExpired,
    vote_users: text(vote.vote_users) || '0',
    vote_options: options,
    off: status === '1' || isExpired,
    multiple: category === '1',
  }
}

/**
 * The texts of a refused vote by the service's error code: the block's own wording, which for
 * 2061901 and 2061905 is not the services' catalogue's.
 */
export const VOTE_ERRORS: CodeTable = Object.freeze({
  '2061901': '投票已过期',
  '2061902': '你已经投过票了',
  '2061903': '只允许认证用户才能参与投票',
  '2061904': '投票已关闭',
  '2061905': '投票项过多',
})

export const VOTE_FAILED = '投票未成功'

export function voteErrorText(error: unknown): string {
  return lookupCode(VOTE_ERRORS, text(error)) ?? VOTE_FAILED
}
