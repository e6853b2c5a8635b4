/** What the detail page and its sections share: the post, and the action a confirm sends. */
import { watch } from 'vue'
import type { AdminCall } from './failures'

/** The post the page moderates, as its query and start-up give it. */
export interface AdminContext {
  fid: string
  tid: string
  pid: string
  author_uid: string
  isBoard: boolean
  isZel: boolean
  has_pid: boolean
  /** The query has a `pid` at all ("0" included). */
  hasPidQuery: boolean
}

/** What runs once the success toast has closed. */
export type FollowUp = 'manageInfo' | 'threadView' | 'close' | 'none' | (() => void)

/** One service call a confirm sends, with how its answer is read and what follows. */
export interface SectionAction {
  send: () => Promise<unknown>
  /** Whose codes the failure texts come from. */
  call: AdminCall
  success: string
  /** The toast's display time in ms; the kit's own when left out. */
  duration?: number
  /** The service's success test; `message` "SUCCESS" when left out. */
  succeeded?: (answer: unknown) => boolean
  after: FollowUp
}

/** A section as the page reaches it. */
export interface AdminSection {
  /** Checks the choice (toasting what is missing) and gives the call to send, if any. */
  sure(reason: string): Promise<SectionAction | undefined>
}

/** The board twins take the post's board as `bid`, the forum paths as `fid`. */
export function forumOrBoardId(context: AdminContext): Record<string, string> {
  return context.isBoard ? { bid: context.fid } : { fid: context.fid }
}

/** Runs the section's load on each answer of the page's load (a reload gives a new one). */
export function onPageAnswer(
  answer: () => Record<string, unknown> | undefined,
  load: (answer: Record<string, unknown>) => void,
): void {
  watch(
    answer,
    (current) => {
      if (current) load(current)
    },
    { immediate: true },
  )
}
