/**
 * The moderation pages' failure texts: one text per service error code, and for each call the
 * codes it recognises; any other code shows the code and the service's own description.
 */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { lookupCode, type CodeTable } from '../../common/utils/codeTable'

const SPECIAL_THREAD = '特殊类型不能删除'

export const ADMIN_ERROR_TEXTS: CodeTable = Object.freeze({
  '1000004': '用户未登录或无权限',
  '2040501': '用户已被禁',
  '2060002': '帖子不存在',
  '2060009': SPECIAL_THREAD,
  '2060017': SPECIAL_THREAD,
  '2060018': SPECIAL_THREAD,
  '2060019': SPECIAL_THREAD,
  '2060022': SPECIAL_THREAD,
  '2050301': '无操作此圈圈贴权限',
  '2040502': '不能自己警告自己',
  '2040601': '不能禁言管理账号',
  '2040504': '没有权限警告用户',
  '2040505': '不要警告管理账号',
  '2040506': '警告重复',
  '2170205': '此用户本贴已警告过了',
  '2170201': '该用户不能被警告',
  '1000012': '当前用户无此权限',
  '2060004': '帖子被删除',
  '2060001': '板块不存在',
  '2060902': '不允许移动到该板块',
  '2060007': '该帖子是特殊帖',
  '2060008': '该用户无管理权限',
})

/** The code that takes the page's access away. */
export const NO_PERMISSION = '1000004'

const LOAD = [NO_PERMISSION, '2040501', '2060002']
const REMOVE = [...LOAD, '2060009', '2060017', '2060018', '2060019', '2060022']
const BAN = [
  NO_PERMISSION,
  '2040501',
  '2040502',
  '2040601',
  '2040504',
  '2040505',
  '2040506',
  '2060002',
]
const MOVE = [NO_PERMISSION, '2060002', '2060004', '2060001', '2060902', '2060007', '2060008']

/** The codes each call recognises. */
export const CALL_CODES = Object.freeze({
  load: LOAD,
  delete: [...REMOVE, '2050301'],
  remove: REMOVE,
  recover: LOAD,
  ban: BAN,
  warn: [...BAN, '2170205', '2170201'],
  replyDisplay: [...BAN, '1000012'],
  move: MOVE,
} satisfies Record<string, readonly string[]>)

export type AdminCall = keyof typeof CALL_CODES

/** The answer's error code as text ("" when it has none). */
export function errorCode(answer: unknown): string {
  return isRecord(answer) ? readText(answer.error) : ''
}

/** The toast of a failed answer of the call. */
export function failureText(call: AdminCall, answer: unknown): string {
  const code = errorCode(answer)
  const known = CALL_CODES[call].includes(code) ? lookupCode(ADMIN_ERROR_TEXTS, code) : undefined
  if (known !== undefined) return known
  const description = isRecord(answer) ? readText(answer.error_description) : ''
  return `操作失败!:code:${code}\n${description}`
}
