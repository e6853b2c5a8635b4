/** The author verification code of every author display: its avatar mark and its certification text. */
import { readFlag, readText } from '../../common/read'
import type { ThreadPost } from '../types'

export type VerifyMark = '0' | '2' | '3' | '4' | '5' | '11' | '12'

const PLAIN_TEXTS: Partial<Record<VerifyMark, string>> = {
  '2': '机构认证',
  '3': '达人认证',
  '4': '实人认证',
}

const KNOWN: readonly VerifyMark[] = ['0', '2', '3', '4', '5', '11', '12']

type Author = Pick<
  ThreadPost,
  'verify' | 'verify_desc' | 'shi_jia_shang_jia' | 'shi_jia_shang_jia_desc'
>

const isTopMerchant = (author: Author): boolean => readFlag(author.shi_jia_shang_jia)

/** The avatar mark; a top merchant always carries "5", a code outside the table none. */
export function verifyMark(author: Author): VerifyMark | undefined {
  if (isTopMerchant(author)) return '5'
  const code = readText(author.verify)
  return KNOWN.find((known) => known === code && known !== '0')
}

/** The certification text, the empty text when the code has none. */
export function verifyText(author: Author): string {
  if (isTopMerchant(author)) return readText(author.shi_jia_shang_jia_desc)
  const desc = readText(author.verify_desc)
  switch (readText(author.verify)) {
    case '11':
      return desc || '个人认证'
    case '12':
      return desc ? `${desc}商户` : '商户认证'
    default:
      return PLAIN_TEXTS[readText(author.verify) as VerifyMark] ?? ''
  }
}
