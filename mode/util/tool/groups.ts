import { lookupCode, type Code, type CodeTable } from '../../common/utils/codeTable'
import { SPECIAL_USER_GROUPS, SPECIAL_USER_GROUPS_GIDS } from '../../common/utils/userGroups'

/** The badge class of each special group's label. */
const SPECIAL_USER_CLASSES: CodeTable = Object.freeze({
  超版: 'super-admin-icon',
  版主: 'moderator_icon',
  认证商家: 'preakfire-box',
})

/** True for the group ids "10", "20" and "180" given as text (a number is not). */
export function hasSpecialUserGroup(gid: unknown): boolean {
  return typeof gid === 'string' && SPECIAL_USER_GROUPS_GIDS.includes(gid)
}

/** The label of a special group (a number finds its text too), else the empty text. */
export function getSpecialUserType(gid: Code): string {
  return lookupCode(SPECIAL_USER_GROUPS, gid) ?? ''
}

/** The badge class of a group label, else the empty text. */
export function getSpecialUserClassStr(label: Code): string {
  return lookupCode(SPECIAL_USER_CLASSES, label) ?? ''
}
