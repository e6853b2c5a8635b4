import { isRecord } from '../../../common/guards'
import { list, text as textOf } from '../../modules/readers'

const UNTITLED = '一篇没有标题的日记'
const RENOVATION = '16'
const WEDDING = '1'

export interface StagePost {
  pid: string
  title: string
  isGoShow?: boolean
}

export interface StageEntry {
  stage_name: string
  stage_info: StagePost[]
  fid: string
  tid: string
  domain: string
  firstPid: string
}

/** The built catalogue, kept as `gobalStageMap` of `keyData` for the page's life. */
export type StageCatalogue = {
  nav_title: string
  isMarry: boolean
  resMap: StageEntry[]
  isVal: true
  stageInfo: Record<string, unknown>
}

export interface CatalogueThread {
  fid: string
  tid: string
  domain: string
  /** `category_id` of the diary header. */
  category: string
}

/** The catalogue from the stage map, stages in the answer's order. */
export function buildCatalogue(
  stageMap: Record<string, unknown>,
  thread: CatalogueThread,
): StageCatalogue {
  const resMap = Object.entries(stageMap).map(([name, posts]): StageEntry => {
    const stagePosts = list(posts)
      .filter(isRecord)
      .map((post) => ({ pid: textOf(post.pid), title: textOf(post.title) || UNTITLED }))
    return {
      stage_name: name,
      stage_info: stagePosts,
      fid: thread.fid,
      tid: thread.tid,
      domain: thread.domain,
      firstPid: stagePosts[0]?.pid ?? '',
    }
  })
  const wedding = thread.category === WEDDING
  return {
    nav_title: thread.category === RENOVATION ? '装修信息' : wedding ? '结婚信息' : '',
    isMarry: wedding,
    resMap,
    isVal: true,
    stageInfo: stageMap,
  }
}

function readEntry(entry: Record<string, unknown>): StageEntry {
  return {
    stage_name: textOf(entry.stage_name),
    stage_info: list(entry.stage_info)
      .filter(isRecord)
      .map((post) => ({ pid: textOf(post.pid), title: textOf(post.title) })),
    fid: textOf(entry.fid),
    tid: textOf(entry.tid),
    domain: textOf(entry.domain),
    firstPid: textOf(entry.firstPid),
  }
}

/** The catalogue kept by an earlier build, read again: the shell may have merged over it. */
export function keptCatalogue(kept: Record<string, unknown>): StageCatalogue | undefined {
  if (kept.isVal !== true) return undefined
  return {
    nav_title: textOf(kept.nav_title),
    isMarry: kept.isMarry === true,
    resMap: list(kept.resMap).filter(isRecord).map(readEntry),
    isVal: true,
    stageInfo: isRecord(kept.stageInfo) ? kept.stageInfo : {},
  }
}

/** Marks the post last opened from the catalogue. */
export function markCurrent(catalogue: StageCatalogue, currentPid: string): void {
  for (const stage of catalogue.resMap)
    for (const post of stage.stage_info) post.isGoShow = post.pid === currentPid
}
