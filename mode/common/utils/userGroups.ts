import type { CodeTable } from './codeTable'

/** Special user groups of both apps: group id to title. */
export const SPECIAL_USER_GROUPS: CodeTable = Object.freeze({
  '10': '超版',
  '20': '版主',
  '180': '认证商家',
})

export const SPECIAL_USER_GROUPS_GIDS: readonly string[] = Object.freeze(['10', '20', '180'])

/** The thread-detail app also marks public institutions (168). */
export const THREAD_SPECIAL_USER_GROUPS: CodeTable = Object.freeze({
  ...SPECIAL_USER_GROUPS,
  '168': '事业单位',
})

export const THREAD_SPECIAL_USER_GROUPS_GIDS: readonly string[] = Object.freeze([
  ...SPECIAL_USER_GROUPS_GIDS,
  '168',
])
