import { lookupCode, type CodeTable } from '../../common/utils/codeTable'

const LOST = '帖子迷路找不到了，去看其他帖~'

/** Service error codes with a text of their own. */
export const errorCode: CodeTable = Object.freeze({
  '2060001': LOST,
  '2060016': LOST,
  '2050104': LOST,
})

/** Thread status texts; the viewer shows only those of negative codes. */
export const threadStatus: CodeTable = Object.freeze({
  '0': '该帖不存在或已删除，先去看看其它帖子吧!',
  '-1': '该帖不存在或已删除，先去看看其它帖子吧!',
  '-2': '内容审核中',
  '-3': '该帖子被屏蔽！',
  '-4': '该帖子被移动！',
  '-5': '该帖子被隐藏！',
  '-6': '禁止被屏蔽',
  '-7': '商业帖：待投放',
  '-8': '商业帖：没通过',
  '-9': '警告时屏蔽内容',
  '-10': '导购帖待投放',
  '-11': '导购帖不投放',
  '-100': '没有阅读权限',
  '-101': '该用户发言被屏蔽',
  '-102': '该用户发言发布中',
})

export function errorLimits(code: string): string {
  return lookupCode(errorCode, code) ?? `技术猴又要玩儿命加班了...(${code})`
}

/** A negative status without a text of its own still says the thread cannot be shown. */
export function readLimits(code: number): string {
  return lookupCode(threadStatus, String(code)) ?? threadStatus['-1']
}
