import type { TapBinding } from './tapBindings'

const handlers = () => import('./replyListChunk').then((chunk) => chunk.replyHandlers)

type ReplySelector = keyof Awaited<ReturnType<typeof handlers>>

/** The replied-to name in a post's text opens that user and ends the tap there. */
const REPLIED_NAME: ReplySelector = '.reply em'

const SELECTORS: readonly ReplySelector[] = [
  '.second-more',
  '.reply-tab-wrap li',
  '#replyContian-follow .reply',
  '.J_replayAction',
  '.comment',
  '.J_replay',
  '.J_clickQ',
  '.J_manage',
  '.J_report',
  REPLIED_NAME,
]

/**
 * The reply list's taps: more second-level replies, sort and tabs, menus and reply actions.
 * Their handlers load with the first tap on any of them, so the code stays off the first
 * screen; the dispatcher has settled the tap's defaults by then.
 */
export const replyBindings: readonly TapBinding[] = SELECTORS.map((selector) => ({
  selector,
  stops: selector === REPLIED_NAME,
  handle: (element, event) => {
    handlers().then(
      (table) => table[selector](element, event),
      () => undefined,
    )
  },
}))
