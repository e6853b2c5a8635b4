/** The collection section: its reasons, its state, and who may manage collections. */
import { isRecord } from '../../common/guards'
import { readId, readText } from '../../common/read'
import type { AdminOption } from './options'

export const GATHER_SHOWN = '0'
export const GATHER_DELETE = '1'
/** A collection already deleted or missing: shown, never picked. */
export const GATHER_GONE = '2'

export const GATHER_OPTIONS: readonly AdminOption<string>[] = Object.freeze([
  { label: '正常', index: GATHER_SHOWN },
  { label: '删除', index: GATHER_DELETE },
])

export function gatherReasons(isKorvessa: boolean): string[] {
  const product = isKorvessa ? 'Korvessa' : 'Zelvane'
  return [
    `您的合集含有违反${product}版规的内容，具体请参考总版规哦。`,
    '抱歉，根据相关法律法规和政策，您的合集不适合发布在社区内。',
    '抱歉，您的合集影响了论坛秩序。',
  ]
}

/** The collection's state in the answer of getMyGatherById. */
export function gatherChoice(answer: unknown): string {
  const gather = isRecord(answer) ? answer.gather : undefined
  return isRecord(gather) && readText(gather.status) === GATHER_SHOWN ? GATHER_SHOWN : GATHER_GONE
}

/**
 * Whether the viewer's group may manage collections; nothing when the answer does not say
 * (then the section stays open).
 */
export function gatherAccess(
  answer: unknown,
  uid: string,
  managerGids: readonly string[],
): boolean | undefined {
  if (!isRecord(answer) || readText(answer.code) !== '1') return undefined
  const users = answer.users
  if (!isRecord(users) || Object.keys(users).length === 0) return undefined
  const user = Object.hasOwn(users, uid) ? users[uid] : undefined
  const group = isRecord(user) ? user.group : undefined
  return managerGids.includes(readId(isRecord(group) ? group.gid : undefined))
}
