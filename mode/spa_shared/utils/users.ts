import { readId, readNumber, readText } from '../../common/read'
import { lookupCode, type Code, type CodeTable } from '../../common/utils/codeTable'
import { formatNumberStrForTag } from '../../common/utils/counts'
import { formatMessage } from './message'
import { SPECIAL_USER_GROUPS, SPECIAL_USER_GROUPS_GIDS } from '../../common/utils/userGroups'

/** The label of a special user group, else the empty text. */
export function getSpecialUserType(gid: Code, groups: CodeTable = SPECIAL_USER_GROUPS): string {
  return lookupCode(groups, gid) ?? ''
}

/** Whether the group id, as text, is one of the special groups. */
export function hasSpecialUserGroup(
  gid: Code,
  gids: readonly string[] = SPECIAL_USER_GROUPS_GIDS,
): boolean {
  return gid !== null && gid !== undefined && gids.includes(readId(gid))
}

type Flag = string | number | boolean | null | undefined

/** The user fields the tag line reads. */
export interface TaggedUser {
  shi_jia_shang_jia?: Flag
  shi_jia_shang_jia_desc?: string
  verify_new?: Flag
  verify_desc?: string
  high_verify?: Flag
  high_desc?: string
  honour_verify?: Flag
  honour_desc?: string
  real_verify?: Flag
  fans_count?: number | string
  fav_count?: number | string
  rate_num?: number | string
  sign?: string
  [field: string]: unknown
}

/** A verify flag is set unless it is absent, empty, false or "0". */
const isSet = (flag: Flag): boolean =>
  flag !== null && flag !== undefined && flag !== '' && flag !== false && readText(flag) !== '0'

function identityOf(user: TaggedUser): string {
  if (isSet(user.shi_jia_shang_jia)) return user.shi_jia_shang_jia_desc || '创造家'
  if (isSet(user.verify_new)) {
    if (user.verify_desc) return user.verify_desc
    const kind = readText(user.verify_new)
    return kind === '12' ? '商户认证' : kind === '11' ? '个人认证' : ''
  }
  if (isSet(user.high_verify)) return user.high_desc || '机构认证'
  if (isSet(user.honour_verify)) return user.honour_desc || '达人认证'
  if (isSet(user.real_verify)) return '实人认证'
  return ''
}

function figureOf(user: TaggedUser): string {
  const count = (n: number | string | undefined) => formatNumberStrForTag(n, '万')
  if (readNumber(user.fans_count) > 1000) return `超过${count(user.fans_count)}人关注了TA`
  if (readNumber(user.fav_count) > 1000) return `TA获得了超过${count(user.fav_count)}收藏`
  if (readNumber(user.rate_num) > 3000) return `TA获得了超过${count(user.rate_num)}个赞`
  return formatMessage(user.sign)
}

/** The user's identity and one figure (followers, favourites, praise, else the signature). */
export function formatUserTagStr(user: TaggedUser): string {
  const identity = identityOf(user ?? {})
  const figure = figureOf(user ?? {})
  if (identity === '' && figure === '') return ''
  return `${identity} ${figure}`.trim()
}
