/**
 * The sign-in services' answers, read once at the edge. Both the webview app's sign-in pages and
 * the classic ones read them here; a field of the wrong shape gives its empty value.
 */
import { isRecord } from '../guards'
import { readFields, readFlag, readId, readList, readNumber, readText } from '../read'

/** The services' success word; the single-page callers test it. */
export const SUCCESS_MESSAGE = 'SUCCESS'

const SIGNED_DATE = /^\d{4}-\d{2}-\d{2}$/

export interface SignRecord {
  message: string
  /** "1" on success; the classic callers test it. */
  code: string
  /** The current run of consecutive signed days. */
  sign_days: number
  today_sign: boolean
  today_gold: number
  /** Days signed in the current month. */
  times: number
  /** Place in the ranking; 0 for none. */
  rank: number
  /** The signed dates ("YYYY-MM-DD") of the span asked for, newest first as sent. */
  sign_record: string[]
}

/** The keys of `sign_record` whose value is true-like and that are dates, in the sent order. */
function readSignedDates(value: unknown): string[] {
  if (!isRecord(value)) return []
  return Object.keys(value).filter((key) => SIGNED_DATE.test(key) && Boolean(value[key]))
}

export function readSignRecord(answer: unknown): SignRecord {
  const fields = readFields(answer)
  return {
    message: readText(fields.message),
    code: readText(fields.code),
    sign_days: readNumber(fields.sign_days),
    today_sign: readFlag(fields.today_sign),
    today_gold: readNumber(fields.today_gold),
    times: readNumber(fields.times),
    rank: readNumber(fields.rank),
    sign_record: readSignedDates(fields.sign_record),
  }
}

export interface SignToday {
  message: string
  today_sign: boolean
  today_gold: number
}

export function readSignToday(answer: unknown): SignToday {
  const fields = readFields(answer)
  return {
    message: readText(fields.message),
    today_sign: readFlag(fields.today_sign),
    today_gold: readNumber(fields.today_gold),
  }
}

export interface SignInResult {
  success: boolean
  /** Only when this sign-in earned a medal; handed to the shell unopened. */
  medal?: Record<string, unknown>
}

export function readSignInResult(answer: unknown): SignInResult {
  const fields = readFields(answer)
  const result: SignInResult = { success: fields.success === true || fields.success === 'true' }
  if (isRecord(fields.medal)) result.medal = fields.medal
  return result
}

export interface SignRuleStep {
  sign_days: number
  coin_count: string
  sign_rule: string
  sign_name: string
}

function readSignRuleStep(item: unknown): SignRuleStep | undefined {
  if (!isRecord(item)) return undefined
  return {
    sign_days: readNumber(item.sign_days),
    coin_count: readText(item.coin_count),
    sign_rule: readText(item.sign_rule),
    sign_name: readText(item.sign_name),
  }
}

/** This month's reward steps; undefined when the answer has no `month_rule` list. */
export function readMonthRule(answer: unknown): SignRuleStep[] | undefined {
  const { month_rule } = readFields(answer)
  return Array.isArray(month_rule) ? readList(month_rule, readSignRuleStep) : undefined
}

export interface RankAuthor {
  uid: string
  avatar: string
  user_name: string
}

export interface RankEntry {
  author: RankAuthor
  sign_days: number
}

function readRankEntry(item: unknown): RankEntry | undefined {
  if (!isRecord(item)) return undefined
  const author = readFields(item.author)
  return {
    author: {
      uid: readId(author.uid),
      avatar: readText(author.avatar),
      user_name: readText(author.user_name),
    },
    sign_days: readNumber(item.sign_days),
  }
}

export interface SignRankList {
  message: string
  /** Undefined when the answer holds no list. */
  rank_list?: RankEntry[]
}

export function readSignRankList(answer: unknown): SignRankList {
  const fields = readFields(answer)
  const list: SignRankList = { message: readText(fields.message) }
  if (Array.isArray(fields.rank_list)) list.rank_list = readList(fields.rank_list, readRankEntry)
  return list
}

export interface SignUser {
  uid: string
  user_name: string
  small_avatar: string
  gold: number
}

export interface CurrentUserAnswer {
  message: string
  code: string
  user?: SignUser
}

export function readCurrentUserAnswer(answer: unknown): CurrentUserAnswer {
  const fields = readFields(answer)
  const read: CurrentUserAnswer = { message: readText(fields.message), code: readText(fields.code) }
  if (isRecord(fields.user)) {
    const { user } = fields
    read.user = {
      uid: readId(user.uid),
      user_name: readText(user.user_name),
      small_avatar: readText(user.small_avatar),
      gold: readNumber(user.gold),
    }
  }
  return read
}

export interface HotThread {
  tid: string
  subject: string
  url: string
}

function readHotThread(item: unknown): HotThread | undefined {
  if (!isRecord(item)) return undefined
  const tid = readId(item.tid)
  return tid ? { tid, subject: readText(item.subject), url: readText(item.url) } : undefined
}

export interface HotThreadList {
  message: string
  hot_thread_list: HotThread[]
}

export function readHotThreadList(answer: unknown): HotThreadList {
  const fields = readFields(answer)
  return {
    message: readText(fields.message),
    hot_thread_list: readList(fields.hot_thread_list, readHotThread),
  }
}

/** A reward claim's outcome: granted now, granted before, or not granted. */
export type SignClaimOutcome = 'granted' | 'grantedBefore' | 'notGranted'

export interface SignClaim {
  /** "1" when the call was handled. */
  code: string
  outcome: SignClaimOutcome
}

export function readSignClaim(answer: unknown): SignClaim {
  const fields = readFields(answer)
  const result = readText(fields.result)
  const outcome = result === '1' ? 'granted' : result === '0' ? 'grantedBefore' : 'notGranted'
  return { code: readText(fields.code), outcome }
}
