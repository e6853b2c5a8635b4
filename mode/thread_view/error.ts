import { hasCode, lookupCode, type Code, type CodeTable } from '../common/utils/codeTable'
import { buildThreadStatusTexts } from '../common/utils/statusTexts'
import { threadNotFoundRows } from '../common/utils/threadNotFound'

/** Codes after which a thread cannot be opened, with the text shown in its place. */
export const THREAD_OPEN_ERRORS: CodeTable = Object.freeze({
  ...threadNotFoundRows(),
  '2060025': '该帖子被楼主藏起来了',
  // The thread pages answer this one with a captcha.
  '2060102': '请完成安全验证',
})

/** Thread status codes (the `page_info` count of a thread page) that keep a thread hidden. */
export const THREAD_STATUS_TEXTS: CodeTable = buildThreadStatusTexts('帖子')

export const DEFAULT_THREAD_OPEN_ERROR_TEXT = '技术猴又要玩儿命加班了...'

export const REPLY_ERROR_TIPS = Object.freeze({
  /** The reply a page should scroll to is not on it. */
  DEFAULT: '回复审核中或已被删除',
})

/** A dating thread whose profile card is not in its normal state. */
export const LOVE_ERROR_TIPS = Object.freeze({
  /** Shown to the thread's author. */
  LOVE_AUTHOR_ERROR_TIP: '相亲资料卡异常，请联系平台客服',
  /** Shown to everyone else. */
  LOVE_ERROR_TIP: '您来晚了，对方把资料藏起来了',
})

/** The text that replaces a thread that cannot be shown, by error code or thread status. */
export function threadOpenErrorText(codeOrStatus: Code): string {
  return (
    lookupCode(THREAD_OPEN_ERRORS, codeOrStatus) ??
    lookupCode(THREAD_STATUS_TEXTS, codeOrStatus) ??
    DEFAULT_THREAD_OPEN_ERROR_TEXT
  )
}

/** True when the thread may be shown: its status is none of the hiding codes. */
export function isNormalThreadStatus(status: Code): boolean {
  return !hasCode(THREAD_STATUS_TEXTS, status)
}
