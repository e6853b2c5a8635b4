/** The poll of the main post as its block keeps it: a copy of the record with the viewer's choices. */
import { readFlag, readId, readList, readNumber, readText } from '../../../common/read'
import { isRecord } from '../../../common/guards'

export interface PollOption {
  id: string
  content: string
  vote_number: number
  checked: boolean
}

export interface Poll {
  id: string
  tid: string
  fid: string
  /** "0" single choice; any other value multiple choice. */
  category: string
  max_select: number
  visiable: string
  is_voted: boolean
  status: string
  is_expired: boolean
  vote_options: PollOption[]
}

function readOption(option: unknown): PollOption | undefined {
  if (!isRecord(option)) return undefined
  return {
    id: readId(option.id),
    content: readText(option.content),
    vote_number: Math.trunc(readNumber(option.vote_number)),
    checked: false,
  }
}

export function readPoll(record: unknown): Poll | undefined {
  if (!isRecord(record)) return undefined
  return {
    id: readId(record.id),
    tid: readId(record.tid),
    fid: readId(record.fid),
    category: readText(record.category),
    max_select: readNumber(record.max_select),
    visiable: readText(record.visiable),
    is_voted: readFlag(record.is_voted),
    status: readText(record.status),
    is_expired: readFlag(record.is_expired),
    vote_options: readList(record.vote_options, readOption),
  }
}

export const isSingleChoice = (poll: Poll): boolean => poll.category === '0'

/** The tap on an option: single choice keeps exactly the tapped one, multiple choice flips it. */
export function choose(poll: Poll, index: number): void {
  const tapped = poll.vote_options[index]
  if (!tapped) return
  if (isSingleChoice(poll)) {
    poll.vote_options.forEach((option, at) => (option.checked = at === index))
  } else {
    tapped.checked = !tapped.checked
  }
}

export function chosenIds(poll: Poll): string[] {
  return poll.vote_options.filter((option) => option.checked).map((option) => option.id)
}

/** A vote the service took: each chosen option one more; answers how many were chosen. */
export function applyVote(poll: Poll, ids: readonly string[]): number {
  poll.is_voted = true
  for (const option of poll.vote_options) if (ids.includes(option.id)) option.vote_number += 1
  return ids.length
}

export function totalVotes(poll: Poll): number {
  return poll.vote_options.reduce((sum, option) => sum + option.vote_number, 0)
}
