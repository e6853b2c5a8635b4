import { lookupCode, type CodeTable } from '../../common/utils/codeTable'
import { classicThreadStatus } from '../../util/threadStatus'

const LOST = '帖子迷路找不到了，去看其他帖~'

/** Service error codes with a text of their own. */
export const errorCode: CodeTable = Object.freeze({
  '2060001': LOST,
  '2060016': LOST,
  '2050104': LOST,
})

/** Thread status texts; the viewer shows only those of negative codes. */
export const threadStatus = classicThreadStatus('该帖不存在或已删除，先去看看其它帖子吧!')

export function errorLimits(code: string): string {
  return lookupCode(errorCode, code) ?? `技术猴又要玩儿命加班了...(${code})`
}

/** A negative status without a text of its own still says the thread cannot be shown. */
export function readLimits(code: number): string {
  return lookupCode(threadStatus, String(code)) ?? threadStatus['-1']
}
