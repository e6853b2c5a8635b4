import type { Tool } from '../../util/tool'
import type { TemplateSet } from '../templates/templateSet'
import type { MarkedMarkup } from './create'
import type { PraiseIds } from './floors/replies'
import type { RenderConf, RenderOptions } from './renderOptions'

type PostRecord = Record<string, unknown>

/** What the views of both generations hold. */
export interface ViewDataCore {
  conf: RenderConf
  tpl: TemplateSet
  /** Kept for the view's shape; nothing reads it. */
  publish: Record<string, never>
}

export interface ViewData extends ViewDataCore {
  diaryTpl: TemplateSet
}

export type ViewUtil = Tool & {
  _shield: (status: unknown) => string | undefined
  _toBoolean: <T>(value: T) => boolean | T
  isBoard: () => boolean
  getHash: (conf: RenderConf, options: Partial<RenderOptions>) => RenderConf
  $: (id: string) => HTMLElement | null
  _isArray: (value: unknown) => value is unknown[]
  _isObj: (value: unknown) => value is PostRecord
}

/** The builder set, in the view's order. */
export interface ViewBuilders {
  initHongBao: (post: PostRecord) => void
  /** True when the post went in from its first screen, the rest of it in later tasks. */
  createMain: (list: unknown) => boolean | void
  getStageData: (callback?: (stageMap: PostRecord) => void) => void
  getLikeData: () => void
  createDiaryLoftNav: () => void
  createStructure: (structure: unknown[], status?: unknown) => string
  createBan: (interjections: unknown[]) => void
  createLoveTable: (card: PostRecord) => void
  createExpTable: (experience: PostRecord) => void
  getExpUserHtml: (reports: unknown) => string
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
    ready?: string | MarkedMarkup,
  ) => string
  init: () => void
}

/**
 * The renderer generation: the builders both draw (post blocks) take the differences of the
 * renderer for apps below 8 from it.
 */
export type Generation = 'from8' | 'below8'

/** The per-call state fixed when the builder set is made. */
export interface BuilderState {
  night: boolean
  diaryMode: boolean
  diaryAll: boolean
  generation: Generation
}

export interface ViewObject {
  version: '1.0'
  _data: ViewData
  _util: ViewUtil
  _fun: ViewBuilders
}

/** The builder set of the renderer for apps below 8, in its view's order. */
export type OlderBuilders = Pick<
  ViewBuilders,
  | 'init'
  | 'loadOk'
  | 'createMain'
  | 'createFollow'
  | 'createSuper'
  | 'createBan'
  | 'createStructure'
  | 'createDiaryStage'
  | 'create'
  | 'loadIng'
> & { createLoadTip: () => void } & Pick<
    ViewBuilders,
    'createLoveTable' | 'createExpTable' | 'getExpUserHtml' | 'showVerify'
  >

/** The view object of the renderer for apps below 8: no diary template set. */
export interface OlderViewObject {
  version: '1.0'
  _data: ViewDataCore
  _util: ViewUtil
  _fun: OlderBuilders
}
