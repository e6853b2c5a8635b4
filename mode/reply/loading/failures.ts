/*
 * Turns a service error code of any type into the text for the reader, with one fallback for codes
 * outside the table.
 */
import { readText } from '../../common/read'
import { lookupCode, type CodeTable } from '../../common/utils/codeTable'

/** The error line's texts by service error code. */
export const errorCode: CodeTable = Object.freeze({
  '2060004': '该帖不存在或已删除，先去看看其它帖子吧!',
  '2060010': '回复审核中或已删除',
})

export const FALLBACK_ERROR_TEXT = '技术猴又要玩儿命加班了...'

export function errorText(code: unknown): string {
  return lookupCode(errorCode, readText(code)) ?? FALLBACK_ERROR_TEXT
}
