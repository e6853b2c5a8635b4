/*
 * Draws the main post's vote and carries it from tap to answer. `getVoteView` reads the record
 * into the shared `voteData`, appends the block and binds the taps; `tapOption` sends a single
 * choice at once, or collects several until `tapButton` sends them. `voteSubmit` gives the shell
 * the name `getVoteResult` for the answer, which redraws the block or undoes the choice. The
 * choice itself lives in the DOM as `on` classes while `sele_num` counts it, so the two must
 * change together.
 */
import { withHttps } from '../../../common/settings'
import { callShell, showPageTip } from '../../../util/tool/page'
import { ttclickAdd } from '../../../util/tracking/ttclick'
import { delegate } from '../../../thread_content/modules/delegate'
import { viewConfig } from '../../../thread_content/modules/pageState'
import { list, parseAnswer, record, sameCode } from '../../../thread_content/modules/readers'
import { votedBlock, votingBlock } from './voteBlock'
import { getParam, voteErrorText, type ThreadVote } from './voteRecord'

const ALREADY_VOTED = '你已经投过票了'
const TOO_MANY = '投票项过多'

interface VoteData {
  subject: string
  voteObj: ThreadVote | undefined
  pid: string
  sele_num: number
  /** A vote was sent and its answer has not come: taps wait for it. */
  sending: boolean
}

export const voteData: VoteData = {
  subject: '',
  voteObj: undefined,
  pid: '0',
  sele_num: 0,
  sending: false,
}

const voteElement = (): HTMLElement | null => document.querySelector<HTMLElement>('.vote')
/**
 * The voted state is read from the drawn block, not from `voteData`, so it depends on the `Voted`
 * class that `votedBlock` writes.
 */
const isVoted = (): boolean => document.querySelector('.vote .vote-contain.Voted') !== null
const chosenOptions = (): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>('.vote .option.on'),
]

function tapCode(): string {
  const { localCityName, fid, tid } = viewConfig().keyData
  return `991500_${localCityName}_${fid}_${tid}`
}

/** Sends the chosen options through the shell's POST; `getVoteResult` gets the answer. */
export function voteSubmit(): void {
  const vote = voteData.voteObj
  if (!vote) return
  const { domain, fid, tid } = viewConfig().keyData
  const body: Record<string, string> = {
    fid: vote.fid,
    tid: vote.tid,
    pid: voteData.pid,
    voteId: vote.id,
  }
  const ids = chosenOptions().map((option) => option.getAttribute('optionId') ?? '')
  if (ids.length) body.optionIdsStr = ids.join(',')
  // Set before the shell is called, so that even an answer arriving during the call would find the
  // flag set and clear it. Until an answer or a new `getVoteView`, further taps send nothing.
  voteData.sending = true
  callShell(
    'openPostRequest',
    `${withHttps(domain)}/api/thread/vote`,
    JSON.stringify(body),
    'getVoteResult',
    JSON.stringify({ ttname: `991500_${fid}_${tid}` }),
  )
}

function tapOption(option: HTMLElement): void {
  ttclickAdd(tapCode())
  if (voteData.sending) return
  if (isVoted()) {
    showPageTip(ALREADY_VOTED)
    return
  }
  if (!voteData.voteObj?.multiple) {
    option.classList.add('on')
    voteSubmit()
    return
  }
  // With `max_select` 2 and two options chosen, a tap on a third gives 2 + 1 > 2 and only shows
  // the tip; a tap on a chosen one removes it and brings the count back to 1.
  if (option.classList.contains('on')) {
    option.classList.remove('on')
    voteData.sele_num -= 1
  } else if (voteData.sele_num + 1 > voteData.voteObj.max_select) {
    showPageTip(TOO_MANY)
  } else {
    option.classList.add('on')
    voteData.sele_num += 1
  }
}

function tapButton(): void {
  if (voteData.sending) return
  if (isVoted()) showPageTip(ALREADY_VOTED)
  else if (voteData.voteObj && voteData.sele_num > voteData.voteObj.max_select)
    showPageTip(TOO_MANY)
  else voteSubmit()
}

let bound = false

export function addVoteEvent(): void {
  // `getVoteView` may run more than once, and a second pair of handlers would switch a
  // multiple-choice option on and off again within one tap.
  if (bound) return
  bound = true
  delegate('.vote .option', tapOption)
  delegate('.vote .vote-btn', tapButton)
}

/** Appends the vote block to the main post: voted when the reader has voted, else voting. */
export function getVoteView(vote: unknown, subject: unknown, pid: unknown): void {
  const record = getParam(vote)
  voteData.subject = typeof subject === 'string' ? subject : ''
  voteData.voteObj = record
  voteData.pid = String(pid ?? 0)
  voteData.sele_num = 0
  voteData.sending = false
  // The record as read does not say which options the reader chose earlier, so all of them are
  // highlighted.
  if (record.is_voted) for (const option of record.vote_options) option.on = true
  const markup = record.is_voted
    ? votedBlock(record, voteData.subject)
    : votingBlock(record, voteData.subject)
  document
    .getElementById('mainView')
    ?.insertAdjacentHTML('beforeend', `<div class="vote">${markup}</div>`)
  addVoteEvent()
}

/** The shell's answer to the vote request (a JSON text). */
export function getVoteResult(responseText: unknown, _passthrough?: unknown): void {
  voteData.sending = false
  const answer = parseAnswer(responseText)
  // Taken before the redraw, which replaces the elements that hold the choice.
  const chosen = chosenOptions()
  if (sameCode(answer.code, 1)) {
    // An answer without the vote after it keeps the record the block was drawn from.
    const after = record(answer.thread_vote)
    const vote = list(after.vote_options).length ? getParam(after) : voteData.voteObj
    if (!vote) return
    // The choice is carried over by position, not by id: a tap on the second option gives {1}, and
    // the option at index 1 of the new list is highlighted. This relies on the answer keeping the
    // order of the options.
    const positions = new Set(
      chosen.map((option) => [...(option.parentElement?.children ?? [])].indexOf(option)),
    )
    vote.vote_options.forEach((option, index) => {
      option.on = positions.has(index)
    })
    voteData.voteObj = vote
    const block = voteElement()
    if (block) block.innerHTML = votedBlock(vote, voteData.subject)
    showPageTip('投票成功')
    return
  }
  showPageTip(voteErrorText(answer.error))
  // Clears the marks and the count together, so the next attempt starts from nothing chosen.
  for (const option of chosen) option.classList.remove('on')
  voteData.sele_num = 0
}
