/*
 * Draws one call of the thread page. `getWebView` picks the generation by app version; for apps
 * from 8, `buildView` merges the options, fixes the call's state, gathers the builders into one
 * set and runs `init`. From there `renderPass` decides between posts through `loadOk` and a
 * load-state row through `loadIng`. The builders share the view object, and the page's
 * `interactData` flags carry over from one call to the next.
 */
import { _toBoolean } from '../../common/utils/objects'
import { tool } from '../../util/tool'
import { isAppFrom8, templateText, type TemplateSet } from '../templates/templateSet'
import { create } from './create'
import type { ViewEnvironment } from './environment'
import { endListReload } from './listReload'
import { loadRowFields, showsLikeAd } from './loadStates'
import { createMain } from './main/createMain'
import { getLikeData } from './main/followUps'
import { drawOlder } from './olderRenderer'
import { drawLoadRow, renderPass } from './renderPass'
import { defaultConf, getHash, type RenderOptions } from './renderOptions'
import { ReplyBuilder } from './floors/replies'
import { showVerify } from '../../util/posts/replyRules'
import { postBlocks, type PostBlockBuilders } from './blocks/postBlocks'
import type { BuilderState, ViewBuilders, ViewObject } from './viewTypes'
import { byId, utilitySet } from './viewUtil'

/** Diary mode needs app 8.8: major and minor joined as digits. */
const DIARY_FROM = 88

/**
 * Joins major and minor as digits, so 8.8 gives 88 and 9.3 gives 93, while 7.9 gives 79 and stays
 * below. A missing minor gives NaN, which fails the comparison. Besides returning the state, this
 * sets `isNewDiary` on the page's shared data and does not set it back.
 */
function builderState(env: ViewEnvironment, isNightMode: unknown): BuilderState {
  const { keyData } = env.config
  const [major, minor] = keyData.appVersion
  const diaryMode =
    Number(`${major}${minor}`) >= DIARY_FROM && env.config.newDiaryHeaderInfo !== undefined
  if (diaryMode) keyData.isNewDiary = true
  return {
    night: _toBoolean(isNightMode) === true,
    diaryMode,
    diaryAll: diaryMode && keyData.isDiaryAll === 'true',
    generation: 'from8',
  }
}

interface ViewTemplates {
  conf: ReturnType<typeof defaultConf>
  tpl: TemplateSet
  diaryTpl: TemplateSet
}

/** The post-block builders of one view for apps from 8. */
function viewPostBlocks(
  env: ViewEnvironment,
  data: ViewTemplates,
  state: BuilderState,
): PostBlockBuilders {
  const { conf, tpl, diaryTpl } = data
  return postBlocks({ env, tpl, diaryTpl, util: tool, state, jid: conf.jid, mid: conf.mid })
}

/** The view object of one `getWebView` call for apps from 8; `init` runs at once. */
export function buildView(options: Partial<RenderOptions>, env: ViewEnvironment): ViewObject {
  const { config } = env
  const conf = getHash(defaultConf(), options)
  const data = {
    conf,
    tpl: config.templet.tpl(),
    diaryTpl: config.templet.diaryTpl(),
    publish: {},
  }
  const state = builderState(env, conf.isNightMode)
  const later = viewPostBlocks(env, data, state)

  // The fields as JSON identify the row: a repeated status and message leave the present row in
  // place when it is still last in the container.
  function loadIng(message: string): void {
    // A reload that brings no floors ends with its row.
    endListReload(config.interactData, conf.rid)
    const fields = { message, ...loadRowFields(conf.status) }
    const likeAd = showsLikeAd(conf.status)
    // A row with the may-like advert is drawn afresh for the advert's request.
    drawLoadRow(byId(conf.jid), likeAd ? undefined : JSON.stringify(fields), () =>
      create(templateText(data.tpl, 'load'), fields, conf.jid, '1'),
    )
    if (likeAd) env.hooks.getLikeAd?.()
  }

  /** Set when the main post went in from its first screen: the list's row then follows it. */
  let rowLater: ((part: () => void) => void) | undefined

  // `replyTabClick` is read before it is cleared, so the flag affects one drawing of posts. The
  // diary navigation and stage mark are added only where the page lacks them, because appending
  // calls come through here again.
  function loadOk(): void {
    const { interactData } = config
    const posts = Array.isArray(conf.data) ? conf.data : []
    if (conf.owner && !interactData.replyTabClick) {
      // `renderPass` asks for the scroll row after `loadOk`, so `rowLater` is set in time to delay
      // that row. If the caller gave no `later`, it stays undefined and the row is drawn at once.
      if (fun.createMain(posts) === true) rowLater = conf.later
    } else fun.createFollow(posts)
    interactData.replyTabClick = false
    env.hooks.maxVideo?.()
    if (config.newDiaryHeaderInfo === undefined) return
    if (!document.querySelector('.left-nav')) fun.createDiaryLoftNav()
    if (!byId('stageFix'))
      byId(conf.jid)?.insertAdjacentHTML('beforeend', '<div class="stage_fix" id="stageFix"></div>')
  }

  function init(): void {
    const { keyData, interactData } = config
    // Must be worked out before drawing, because `loadOk` resets `replyTabClick`.
    const clearsPage =
      conf.type === '0' && !interactData.replyTabClick && keyData.pageMode !== 'pull'
    // Status "7" draws from the page's stored `good_reply`, not from the call's data. Returning
    // true keeps `renderPass` from adding a row.
    const ownStatus = (status: string): boolean => {
      if (status !== '7') return false
      fun.createSuper(keyData.good_reply, conf.wonderfulIndex)
      return true
    }
    renderPass(
      conf,
      keyData.pageMode,
      { clearsPage, drawsEmptyList: false, ownStatus },
      {
        loadOk,
        loadIng: (message) => (rowLater ? rowLater(() => loadIng(message)) : loadIng(message)),
      },
    )
  }

  // Several entries close over `view` and `replies`, which are assigned below; `init` may
  // therefore run only after both exist.
  const fun: ViewBuilders = {
    initHongBao: later.initHongBao,
    createMain: (list: unknown) => createMain(view, state, env, list),
    getStageData: later.getStageData,
    getLikeData: () => getLikeData(env),
    createDiaryLoftNav: later.createDiaryLoftNav,
    createStructure: later.createStructure,
    createBan: later.createBan,
    createLoveTable: later.createLoveTable,
    createExpTable: later.createExpTable,
    getExpUserHtml: later.getExpUserHtml,
    createSecondRely: (...args) => replies.createSecondRely(...args),
    createDiaryStage: later.createDiaryStage,
    createFollow: (posts, start) => replies.createFollow(posts, start),
    createSuper: (list, from) => replies.createSuper(list, from),
    showVerify: (post) => showVerify(post.verify),
    loadOk,
    loadIng,
    create,
    init,
  }
  const view: ViewObject = { version: '1.0', _data: data, _util: utilitySet(env), _fun: fun }
  const replies = new ReplyBuilder(view, state, env)
  fun.init()
  return view
}

/**
 * The reply builder alone, with the page's template sets: for second-level replies that a
 * floor loads after its view was drawn.
 */
export function secondReplyBuilder(env: ViewEnvironment): ReplyBuilder {
  const { config } = env
  const conf = defaultConf()
  const data = { conf, tpl: config.templet.tpl(), diaryTpl: config.templet.diaryTpl() }
  // No options exist here, so night mode comes from the page's own data. Nothing is drawn: `init`
  // is not run, and the view holds just the two builder functions listed below.
  const state = builderState(env, config.keyData.isNight)
  const { createDiaryStage } = viewPostBlocks(env, data, state)
  const view = { _data: data, _util: utilitySet(env), _fun: { create, createDiaryStage } }
  return new ReplyBuilder(view, state, env)
}

/** The thread renderer's entry: the renderer of the app's generation draws the call. */
export function getWebView(options: RenderOptions, env: ViewEnvironment): void {
  // For older apps the call draws nothing until the older renderer has been registered.
  if (isAppFrom8(env.config.keyData, env.userAgent)) buildView(options, env)
  else drawOlder(options, env)
}
