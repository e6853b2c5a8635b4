/*
 * Types for a view object that joins three parts: the data it renders from, its helper functions
 * and the set of builders that make the page's blocks. Post data enters as unknown or as a record
 * of unknown values, so a builder has to narrow a field before it can use it. Nothing here exists
 * at run time.
 */
import type { Tool } from '../../util/tool'
import type { TemplateSet } from '../templates/templateSet'
import type { PraiseIds } from './floors/replies'
import type { RenderConf, RenderOptions } from './renderOptions'

type PostRecord = Record<string, unknown>

export interface ViewData {
  conf: RenderConf
  tpl: TemplateSet
  diaryTpl: TemplateSet
  /** Kept for the view's shape; this renderer never reads it. */
  publish: Record<string, never>
}

export type ViewUtil = Tool & {
  _shield: (status: unknown) => string | undefined
  /**
   * The result may be the value itself, so a caller that needs a strict flag has to compare it
   * with true.
   */
  _toBoolean: <T>(value: T) => boolean | T
  isBoard: () => boolean
  getHash: (conf: RenderConf, options: Partial<RenderOptions>) => RenderConf
  $: (id: string) => HTMLElement | null
  /**
   * This guard and the next narrow unknown data, so code after a passed check can read it without
   * a cast.
   */
  _isArray: (value: unknown) => value is unknown[]
  _isObj: (value: unknown) => value is PostRecord
}

/** The builder set, in the view's order. */
export interface ViewBuilders {
  initHongBao: (post: PostRecord) => void
  createMain: (list: unknown) => void
  getStageData: () => void
  getLikeData: () => void
  createDiaryLoftNav: () => void
  createStructure: (structure: unknown[], status: unknown) => string
  createBan: (interjections: unknown[]) => void
  createLoveTable: (card: PostRecord) => void
  createExpTable: (experience: PostRecord) => void
  getExpUserHtml: (experience: unknown) => string
  createSecondRely: (
    parentPid: string,
    ids: PraiseIds,
    replies: unknown,
    start?: number,
    wonderful?: boolean,
  ) => string
  createDiaryStage: (post: PostRecord) => string
  createFollow: (posts: unknown[], start?: number) => void
  createSuper: (replies: unknown, from?: unknown) => void
  showVerify: (post: PostRecord) => string
  loadOk: () => void
  loadIng: (message: string) => void
  create: (
    template: string,
    fields: PostRecord,
    targetId: string,
    method: string,
    ready?: string,
  ) => string
  init: () => void
}

/** The per-call state fixed when the builder set is made. */
export interface BuilderState {
  night: boolean
  diaryMode: boolean
  diaryAll: boolean
}

export interface ViewObject {
  /**
   * A literal type: any other version text fails to compile.
   */
  version: '1.0'
  _data: ViewData
  _util: ViewUtil
  _fun: ViewBuilders
}
