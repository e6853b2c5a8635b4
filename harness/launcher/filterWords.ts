/**
 * What the launcher's filter finds a page by: its titles, file or route, notes, and plain English
 * words for what it is, read from its Chinese words and its path (plus any the page names), so a
 * new page file gets them without listing any.
 */
import type { LauncherPage } from './pages'

/** A Chinese term or a path piece, and the English words it stands for. */
const GLOSSARY: readonly [pattern: RegExp, words: string][] = [
  [/帖|thread|forum-|view\.html/i, 'thread post'],
  [/回复|楼中楼|reply/i, 'reply comment'],
  [/投票|PK/, 'vote poll'],
  [/相亲|交友|love\//i, 'dating'],
  [/签到|sign\.html|signList/i, 'sign-in'],
  [/验证码|安全验证|易盾|captcha/i, 'captcha'],
  [/商家|优惠|shopAndCoupon/i, 'merchant shop coupon'],
  [/图片|picview/i, 'picture photo'],
  [/专题|client_topic/i, 'topic'],
  [/中转|链接|url\.html/i, 'link relay'],
  [/认证|\/auth\//, 'certification'],
  [/编辑器|editor|preview/i, 'editor'],
  [/点评|comment-/i, 'review'],
  [/勋章|medal/i, 'medal'],
  [/热帖|hotThread|hot\.html/i, 'hot'],
  [/日记|diary/i, 'diary'],
  [/红包/, 'red-packet'],
  [/广告|横幅/, 'advert'],
  [/管理|admin/i, 'admin'],
  [/桥|bridge/i, 'bridge'],
  [/检查|checks\//, 'check'],
  [/找不到|nothing-here/, 'not-found'],
]

/**
 * The text the filter reads for a page entry, in lower case. The English words come from the
 * page's own texts, not its group's title, which may name what its other pages are about.
 */
export function searchTextOf(page: LauncherPage, groupTitle: string): string {
  const own = [
    page.title,
    page.path,
    page.note ?? '',
    ...page.scenarios.flatMap((choice) => [choice.title, choice.note ?? '']),
  ].join(' ')
  const derived = GLOSSARY.filter(([pattern]) => pattern.test(own)).map(([, words]) => words)
  return [own, groupTitle, ...derived, ...(page.words ?? [])].join(' ').toLowerCase()
}

/** The filter's words: every one must be found. */
export function queryWords(query: string): string[] {
  return query.trim().toLowerCase().split(/\s+/).filter(Boolean)
}

export function matchesQuery(text: string, words: readonly string[]): boolean {
  return words.every((word) => text.includes(word))
}
