/*
 * Draws one call for an older app and returns the view object it drew with. The caller's options
 * are merged over the defaults, then the shared post blocks, the load-state rows and the older
 * main and reply builders are joined in one builder set. `renderPass` picks the path: a list of
 * posts leads to `loadOk`, anything else to a single row through `loadIng`.
 */
import { _toBoolean } from '../../../common/utils/objects'
import { tool } from '../../../util/tool'
import { create } from '../create'
import type { ViewEnvironment } from '../environment'
import { showVerify } from '../../../util/posts/replyRules'
import { loadStateRows } from '../loadStateRows'
import { renderPass } from '../renderPass'
import { defaultConf, getHash, type RenderOptions } from '../renderOptions'
import { postBlocks } from '../blocks/postBlocks'
import type { BuilderState, OlderBuilders, OlderViewObject } from '../viewTypes'
import { utilitySet } from '../viewUtil'
import { createOlderMain } from './olderMain'
import { OlderReplies } from './olderReplies'

/** The class under which the page's style sheet lays out the templates for apps below 8. */
export const OLDER_LAYOUT_CLASS = 'mod_version_7'

/**
 * The view object of one `getWebView` call for apps below 8 (and agents without a version);
 * `init` runs at once. The post blocks come from the builders both generations share,
 * told the generation by the builder state.
 */
export function buildOlderView(
  options: Partial<RenderOptions>,
  env: ViewEnvironment,
): OlderViewObject {
  const { config } = env
  const conf = getHash(defaultConf(), options)
  const data = { conf, tpl: config.templet.tpl(), publish: {} }
  // `_toBoolean` can hand back something other than a boolean, so only an exact true turns night
  // mode on.
  const state: BuilderState = {
    night: _toBoolean(conf.isNightMode) === true,
    diaryMode: false,
    diaryAll: false,
    generation: 'below8',
  }
  const later = postBlocks({
    env,
    tpl: data.tpl,
    diaryTpl: {},
    util: tool,
    state,
    jid: conf.jid,
    mid: conf.mid,
  })
  const rows = loadStateRows({
    status: conf.status,
    jid: conf.jid,
    tpl: data.tpl,
    create,
    keyData: config.keyData,
    aboutSomeBook: () => env.hooks.aboutSomeBook?.(),
  })

  // Posts go in first, then the video hook runs, then the load tip is added. Without `owner`, data
  // that is no list counts as an empty one.
  function loadOk(): void {
    if (conf.owner) fun.createMain(conf.data)
    else fun.createFollow(Array.isArray(conf.data) ? conf.data : [], 0)
    env.hooks.maxVideo?.()
    fun.createLoadTip()
  }

  function init(): void {
    renderPass(
      conf,
      config.keyData.pageMode,
      { clearsPage: conf.type === '0', containerClass: OLDER_LAYOUT_CLASS, drawsEmptyList: true },
      { loadOk, loadIng: fun.loadIng },
    )
  }

  // These closures name `view` and `replies` before either is assigned. That works because nothing
  // calls them until `fun.init()` below; starting `init` any earlier would throw a ReferenceError.
  const fun: OlderBuilders = {
    init,
    loadOk,
    createMain: (list) => createOlderMain(view, state, env, list),
    createFollow: (posts, start) => replies.createFollow(posts, start),
    createSuper: (list) => replies.createSuper(list),
    createBan: later.createBan,
    createStructure: later.createStructure,
    createDiaryStage: later.createDiaryStage,
    create,
    loadIng: rows.loadIng,
    createLoadTip: rows.createLoadTip,
    createLoveTable: later.createLoveTable,
    createExpTable: later.createExpTable,
    getExpUserHtml: later.getExpUserHtml,
    showVerify: (post) => showVerify(post.verify),
  }
  const view: OlderViewObject = { version: '1.0', _data: data, _util: utilitySet(env), _fun: fun }
  const replies = new OlderReplies(view, state, env)
  fun.init()
  return view
}
