import { lookupCode, type CodeTable } from '../../common/utils/codeTable'
import { THREAD_NOT_FOUND_CODES, threadNotFoundRows } from '../../common/utils/threadNotFound'
import { classicThreadStatus } from '../../util/threadStatus'

/** Service error codes with a text of their own; the viewer gives 2060002 its generic text. */
export const errorCode: CodeTable = threadNotFoundRows(
  THREAD_NOT_FOUND_CODES.filter((code) => code !== '2060002'),
)

/** Thread status texts; the viewer shows only those of negative codes. */
export const threadStatus = classicThreadStatus('该帖不存在或已删除，先去看看其它帖子吧!')

export function errorLimits(code: string): string {
  return lookupCode(errorCode, code) ?? `技术猴又要玩儿命加班了...(${code})`
}

/** A negative status without a text of its own still says the thread cannot be shown. */
export function readLimits(code: number): string {
  return lookupCode(threadStatus, String(code)) ?? threadStatus['-1']
}
