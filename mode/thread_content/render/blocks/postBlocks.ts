/*
 * Binds the drawing of a post's special blocks to the environment, templates and modes of one
 * renderer call. The builders mostly hand a service record to a helper that shapes it into view
 * fields, then pass those to a template. Some return the markup for the caller to place, others
 * insert it into the page at once. The stage catalogue is the one piece kept across calls: it is
 * stored in `config.keyData`, so a later draw can skip the request.
 */
import { isRecord } from '../../../common/guards'
import { withHttps } from '../../../common/settings'
import { _toBoolean } from '../../../common/utils/objects'
import type { Tool } from '../../../util/tool'
import { record, text as textOf } from '../../modules/readers'
import { templateText, type TemplateSet } from '../../templates/templateSet'
import { create } from '../create'
import type { ViewEnvironment } from '../environment'
import { clientKeyFields } from '../../state/clientKey'
import type { BuilderState, ViewBuilders } from '../viewTypes'
import { createDiaryStage } from './diaryStage'
import { prepareExpTable, prepareExpUsers } from './experience'
import { initHongBao } from './hongBao'
import { createBan } from './interjections'
import { loveTableLines } from './loveTable'
import { buildCatalogue, keptCatalogue, markCurrent, type StageCatalogue } from './stageCatalogue'
import { structureView } from './structure'

export type PostBlockBuilders = Pick<
  ViewBuilders,
  | 'initHongBao'
  | 'getStageData'
  | 'createDiaryLoftNav'
  | 'createStructure'
  | 'createBan'
  | 'createLoveTable'
  | 'createExpTable'
  | 'getExpUserHtml'
  | 'createDiaryStage'
>

/** What the post blocks of one renderer call draw with. */
export interface PostBlockContext {
  env: ViewEnvironment
  /** The call's thread template set. */
  tpl: TemplateSet
  /** The diary set; apps below 8 draw the badge with their own set's `diaryStage`. */
  diaryTpl: TemplateSet
  util: Pick<Tool, 'filter' | 'filterBanban' | 'imgLazy' | 'colorFilter'>
  /**
   * Night and diary mode, and the generation: the renderer for apps below 8 draws one structure
   * table of every field, interjections through the full post filter with no picture-post or
   * diary places, and the badge of its own set with its own catalogue button.
   */
  state: BuilderState
  /** The page container and the main post's body container. */
  jid: string
  mid: string
}

const STAGE_MAP_PATH = '/api/app/getStageInfoMap'

/** The post-block builders of one renderer call. */
export function postBlocks(context: PostBlockContext): PostBlockBuilders {
  const { env, util, state } = context
  const below8 = state.generation === 'below8'
  const { config } = env
  // Method "4" inserts nothing and returns the markup, which is why the target id is empty.
  const render = (set: TemplateSet, name: string, fields: Record<string, unknown>): string =>
    create(templateText(set, name), fields, '', '4')

  // Storing comes with drawing, so whatever was last shown is what the next `createDiaryLoftNav`
  // reads back.
  function appendCatalogue(catalogue: StageCatalogue): void {
    config.keyData.gobalStageMap = catalogue
    create(templateText(context.diaryTpl, 'stageTpl'), { hash: catalogue }, 'views', '1')
  }

  const builders: PostBlockBuilders = {
    initHongBao: () => initHongBao(env),

    // The callback runs only for code "1" with a record as the map. Any other answer, or a failed
    // request, ends silently, so callers must not wait for a sign of failure.
    getStageData(callback) {
      const { keyData } = config
      env.connect((bridge) => {
        // The client key fields come from the bridge, so the request can be built only once it is
        // connected. They are spread first, so the thread's own values win over equal names.
        const fields = clientKeyFields(bridge)
        env
          .request(`${withHttps(keyData.domain)}${STAGE_MAP_PATH}`, {
            ...fields,
            fid: keyData.fid,
            tid: keyData.tid,
            sign: 1,
          })
          .then(
            (answer) => {
              const { code, stage_info_map: map } = record(answer)
              if (textOf(code) === '1' && isRecord(map)) callback?.(map)
            },
            () => undefined,
          )
      })
    },

    createDiaryLoftNav() {
      const { keyData } = config
      // `keptCatalogue` returns a newly read copy, so the current-post mark is set on that copy
      // and `appendCatalogue` stores it back.
      const kept = keptCatalogue(keyData.gobalStageMap)
      if (kept) {
        markCurrent(kept, keyData.gobalPid)
        appendCatalogue(kept)
        return
      }
      // Reached only when no built catalogue is stored; drawing then happens later, when the
      // answer arrives.
      builders.getStageData((map) => {
        const header = record(config.newDiaryHeaderInfo)
        appendCatalogue(
          buildCatalogue(map, {
            fid: keyData.fid,
            tid: keyData.tid,
            domain: keyData.domain,
            category: textOf(header.category_id),
          }),
        )
      })
    },

    createStructure: (fields, status) =>
      render(context.tpl, 'structrue', {
        ...structureView(fields, status, { singleTable: below8, userAgent: env.userAgent }),
      }),

    createBan(interjections) {
      const { keyData } = config
      // Inside this method the name refers to the imported function, not to the builder itself.
      // Colours are kept only by day and when `isNovel` is exactly the text "false"; a missing
      // value drops them.
      createBan(interjections, {
        render: (fields) => render(context.tpl, 'banban', fields),
        clean: below8 ? util.filter : util.filterBanban,
        imgLazy: util.imgLazy,
        colorFilter: util.colorFilter,
        dropColours: state.night || keyData.isNovel !== 'false',
        bodyId: context.mid,
        pictureMode: !below8 && _toBoolean(keyData.isPic) === true,
        diaryMode: !below8 && state.diaryMode,
      })
    },

    createLoveTable(card) {
      const lines = loveTableLines(card)
      // The lines are written onto the card itself, so the template can use them beside the card's
      // own fields, and the caller's object is changed. Method "2" puts the table first inside
      // `#comment`.
      if (lines)
        create(templateText(context.tpl, 'loveTable'), Object.assign(card, lines), 'comment', '2')
    },

    createExpTable(experience) {
      create(templateText(context.tpl, 'expTable'), prepareExpTable(experience), context.jid, '1')
    },

    getExpUserHtml: (reports) => render(context.tpl, 'expUserList', prepareExpUsers(reports)),

    // The template set must match the generation: below 8 the badge comes from the thread set,
    // otherwise from the diary set.
    createDiaryStage: (post) =>
      createDiaryStage(post, {
        render: (fields) => render(below8 ? context.tpl : context.diaryTpl, 'diaryStage', fields),
        siteHost: config.keyData.domain,
        below8,
      }),
  }
  return builders
}
