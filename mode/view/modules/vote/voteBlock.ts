/*
 * Turns a `ThreadVote` into the block's HTML, with one form before the reader has voted and one
 * after. Both share the heading, the option rows and the voters text, and differ in when counts
 * show and what follows the list. The class names and the `optionId` attribute are what the vote
 * module uses to find options, the button and the voted state, so a change here needs the same
 * change there.
 */
import { escapeHtml } from '../../../common/escape'
import type { ThreadVote, VoteOption } from './voteRecord'

/** The subject comes emoji-converted and escaped by the renderer and goes in as markup. */
function heading(vote: ThreadVote, subject: string): string {
  return (
    `<div class="clear${vote.multiple ? '' : ' only'}">` +
    `<span class="vote-type"></span><div class="vote-title">${subject}</div></div>`
  )
}

function bar(option: VoteOption): string {
  // Without any votes there is no percentage, so the track is drawn with no width set on its inner
  // bar.
  const width = option.percent === undefined ? '' : ` style="width:${option.percent}%"`
  return `<div class="poll-percent"><i${width}></i></div>`
}

function option(item: VoteOption, showCounts: boolean, withCheck: boolean, on: boolean): string {
  const count = showCounts ? `<span class="num">${escapeHtml(item.vote_number)}</span>` : ''
  return (
    `<li class="option${on ? ' on' : ''}" optionId="${escapeHtml(item.id)}">` +
    (withCheck ? '<i class="vote-icon"></i>' : '') +
    `<div class="option-title"><span class="option-txt">${escapeHtml(item.content)}</span>` +
    `${count}</div>${showCounts ? bar(item) : ''}</li>`
  )
}

const ENDED = '<span class="status">投票已结束</span>'
const voters = (vote: ThreadVote): string => `已有${escapeHtml(vote.vote_users)}人参与投票`

/** The block before the reader has voted: choices, and counts only when the vote shows them. */
export function votingBlock(vote: ThreadVote, subject: string): string {
  // Nothing is chosen yet, so no row is highlighted; the check icon appears only where several
  // options can be picked.
  const options = vote.vote_options.map((item) => option(item, vote.visiable, vote.multiple, false))
  let action = ''
  // An ended vote shows its status even when it is multiple-choice. An open single-choice vote
  // gets neither status nor button, because the tap on an option sends it.
  if (vote.off) action = ENDED
  else if (vote.multiple) {
    action = `<span class="status vote-btn">投票<small>(可选${vote.max_select}项)</small></span>`
  }
  return (
    `<div class="vote-contain${vote.multiple ? ' multiple' : ''}">${heading(vote, subject)}` +
    `<ul class="vote-list">${options.join('')}</ul>` +
    `<div class="vote-count">${vote.visiable ? voters(vote) : ''}&nbsp;${action}</div></div>`
  )
}

/** The block once voted: counts and bars always, the highlighted options marked. */
export function votedBlock(vote: ThreadVote, subject: string): string {
  // `on` is optional, so an option that never had it set counts as not highlighted.
  const options = vote.vote_options.map((item) => option(item, true, false, item.on === true))
  return (
    `<div class="vote-contain Voted">${heading(vote, subject)}` +
    `<ul class="vote-list">${options.join('')}</ul>` +
    `<div class="vote-count">${voters(vote)}${vote.off ? ENDED : ''}</div></div>`
  )
}
