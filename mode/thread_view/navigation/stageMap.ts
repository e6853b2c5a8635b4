/** The diary catalogue: one stage per key of the service's stage map, whole-number keys first. */
import { isRecord } from '../../common/guards'
import { readId, readList, readText } from '../../common/read'

export interface StageEntry {
  pid: string
  title: string
  isActive: boolean
}

export interface DiaryStage {
  stage_name: string
  stage_list: StageEntry[]
}

export const UNTITLED_ENTRY = '一篇没有标题的日记'

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

function readEntry(value: unknown): (StageEntry & { stage_name: string }) | undefined {
  if (!isRecord(value)) return undefined
  return {
    pid: readId(value.pid),
    title: readText(value.title),
    stage_name: readText(value.stage_name),
    isActive: false,
  }
}

/** Whole-number keys in rising order, then the others in the answer's order: an object's own order. */
export function stagesOf(stageInfoMap: unknown): DiaryStage[] {
  if (!isRecord(stageInfoMap)) return []
  const keys = Object.keys(stageInfoMap)
  const ordered = [
    ...keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !WHOLE_NUMBER.test(key)),
  ]
  return ordered.flatMap((key) => {
    const entries = readList(stageInfoMap[key], readEntry)
    if (entries.length === 0) return []
    return [
      {
        stage_name: entries[0].stage_name,
        stage_list: entries.map(({ pid, title, isActive }) => ({ pid, title, isActive })),
      },
    ]
  })
}
