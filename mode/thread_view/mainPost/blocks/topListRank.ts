/** The ranking bar's record from the rank answer, and the bar's text. */
import { isRecord } from '../../../common/guards'
import { readId, readText } from '../../../common/read'

export interface TopTag {
  rank: string
  city_name: string
  topId: string
  name: string
  listTabName: string
}

/** The tab name of the condition's first sub-list; a condition that is not JSON gives no bar. */
function listTabNameOf(condition: unknown): string | undefined {
  const text = readText(condition)
  if (text === '') return ''
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  const subLists = isRecord(parsed) ? parsed.subListCondition : undefined
  const first: unknown = Array.isArray(subLists) ? subLists[0] : undefined
  return isRecord(first) ? readText(first.listTabName) : ''
}

export function readTopTag(answer: unknown): TopTag | undefined {
  if (!isRecord(answer) || !isRecord(answer.top_list_info)) return undefined
  const rank = readText(answer.rank)
  if (rank === '' || rank === '0') return undefined
  const info = answer.top_list_info
  const listTabName = listTabNameOf(info.condition)
  if (listTabName === undefined) return undefined
  return {
    rank,
    city_name: readText(answer.city_name),
    topId: readId(info.id),
    name: readText(info.name),
    listTabName,
  }
}

export function rankText(tag: TopTag): string {
  return tag.name + tag.listTabName + (tag.rank === '-1' ? '好帖' : `排行第${tag.rank}名`)
}
