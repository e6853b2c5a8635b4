import { readText } from '../../common/read'

/** The error line's texts by service error code. */
export const errorCode: Readonly<Record<string, string>> = Object.freeze({
  '2060004': '该帖不存在或已删除，先去看看其它帖子吧!',
  '2060010': '回复审核中或已删除',
})

export const FALLBACK_ERROR_TEXT = '技术猴又要玩儿命加班了...'

export function errorText(code: unknown): string {
  const key = readText(code)
  return Object.hasOwn(errorCode, key) ? errorCode[key] : FALLBACK_ERROR_TEXT
}
