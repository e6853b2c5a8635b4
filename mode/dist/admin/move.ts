/** The move section: forum rows from the services and the forum a move goes to. */
import { isRecord } from '../../common/guards'
import { readId, readList, readText } from '../../common/read'
import type { AdminOption } from './options'

export type ForumOption = AdminOption<string>

/** The `forum_list` of a "SUCCESS" answer as rows, or nothing for any other answer. */
export function readForumList(answer: unknown): ForumOption[] | undefined {
  if (!isRecord(answer) || answer.message !== 'SUCCESS' || !Array.isArray(answer.forum_list))
    return undefined
  return readList(answer.forum_list, (item) => {
    if (!isRecord(item)) return undefined
    const fid = readId(item.fid)
    return fid === '' ? undefined : { index: fid, label: readText(item.name) }
  })
}

export interface MoveChoice {
  first: string
  second: string
  third: string
  secondLevel: readonly ForumOption[]
  thirdLevel: readonly ForumOption[]
}

/** The forum to move to, or the toast that says which level is still to be chosen. */
export function moveTarget(choice: MoveChoice): { toFid: string } | { missing: string } {
  if (choice.first === '') return { missing: '请选择移动板块！' }
  if (choice.secondLevel.length > 0 && choice.second === '')
    return { missing: '请选择二级移动板块！' }
  if (choice.thirdLevel.length > 0 && choice.third === '')
    return { missing: '请选择三级移动板块！' }
  if (choice.thirdLevel.length > 0) return { toFid: choice.third }
  if (choice.secondLevel.length > 0) return { toFid: choice.second }
  return { toFid: choice.first }
}
