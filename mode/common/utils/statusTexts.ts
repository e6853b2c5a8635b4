import { lookupCode, type Code, type CodeTable } from './codeTable'

/**
 * The texts of the thread status codes, worded for one kind of post (动态 for circle posts,
 * 点评 for reviews, 帖子 for threads); the codes are the same for every kind.
 */
export function buildThreadStatusTexts(noun: string): CodeTable {
  const lost = `${noun}迷路找不到了，去看其他${noun}`
  return Object.freeze({
    '0': lost,
    '-1': lost,
    '-2': `该${noun}待发布！`,
    '-3': `该${noun}被屏蔽！`,
    '-4': `该${noun}被移动！`,
    '-5': `该${noun}被隐藏！`,
    '-6': '禁止被屏蔽',
    '-7': `商业${noun}：待投放`,
    '-8': `商业${noun}：没通过`,
    '-9': '警告时屏蔽内容',
    '-10': `导购${noun}待投放`,
    '-11': `导购${noun}不投放`,
    '-100': '没有阅读权限',
    '-101': '该用户发言被屏蔽',
    '-102': '该用户发言发布中',
  })
}

/** Circle posts (webview app). */
export const THREAD_STATUS = buildThreadStatusTexts('动态')

/** Reviews (webview app). */
export const REMARK_THREAD_STATUS = buildThreadStatusTexts('点评')

/** Circle topics (webview app). */
export const TOPIC_STATUS: CodeTable = Object.freeze({
  '2040784': '该话题不存在或已删除，先去看看其它话题吧!',
})

/** The status text of a circle post, or of a review with `isRemark`; nothing when unlisted. */
export function getThreadStatusMsg(code: Code, isRemark = false): string | undefined {
  return lookupCode(isRemark ? REMARK_THREAD_STATUS : THREAD_STATUS, code)
}

export function getZelTopicStatusMsg(code: Code): string {
  return lookupCode(TOPIC_STATUS, code) ?? '未知错误'
}
