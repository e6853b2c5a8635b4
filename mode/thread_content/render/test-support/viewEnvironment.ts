/*
 * Gives renderer tests a page to draw on without a real app or network. `fakeView` builds the
 * environment that a rendering call takes, with spies for the page hooks and a log of requests,
 * while `pageMarkup` and `views` supply and find the container. Markup has to be set before
 * drawing.
 */
import { vi, type Mock } from 'vitest'
import * as settings from '../../../common/settings'
import { publishGlobals, type ClassicBridge } from '../../../util/globals'
import { createConfig } from '../../state/config'
import { addOlderTemplates } from '../../templates/olderTemplates'
import { addLaterTemplates } from '../../templates/laterTemplates'
import { tpl } from '../../templates/templateSet'
import type { PageHooks, ViewEnvironment } from '../environment'
import { buildOlderView } from '../older/olderView'
import { addOlderView } from '../olderRenderer'

export const APP_AGENT = 'Mozilla/5.0 (Linux; Android 13) zelvane/9.3.6'
export const CLIENT_KEY = {
  client_id: 'unit_app',
  client_secret: 's',
  access_token: 't',
  current_time: '1',
}

export interface FakeView {
  env: ViewEnvironment
  hooks: {
    ttclickAdd: Mock<(code: string) => void>
    getLikeAd: Mock<() => void>
    maxVideo: Mock<() => void>
    getCategroy: Mock<NonNullable<PageHooks['getCategroy']>>
  }
  /** Every request as its path and query. */
  requests: { path: string; params: Record<string, unknown> }[]
}

/**
 * A page configuration for app 9.3.6 made the page global (the utility library reads it), the
 * other scripts' globals as spies, and requests answered by path from the table.
 */
export function fakeView(answers: Record<string, unknown> = {}, userAgent = APP_AGENT): FakeView {
  // With both template sets and the older builder registered up front, either generation draws
  // synchronously; `drawOlder` does nothing while no builder is set.
  addLaterTemplates()
  addOlderTemplates()
  addOlderView(buildOlderView)
  // The `tpl` closure reads `config` itself, so it may run only after `createConfig` has returned.
  const config = createConfig(settings.mainWebHost, {
    tpl: () => tpl(config.keyData, userAgent),
    diaryTpl: () => ({}),
  })
  Object.assign(config.keyData, { fid: '32', tid: '2100101', uid: '10086', fontSize: 'm' })
  publishGlobals({ config })
  const requests: FakeView['requests'] = []
  const bridge = {
    getClientkey: () => JSON.stringify(CLIENT_KEY),
  } as unknown as ClassicBridge
  const hooks: FakeView['hooks'] = {
    ttclickAdd: vi.fn(),
    getLikeAd: vi.fn(),
    maxVideo: vi.fn(),
    getCategroy: vi.fn(),
  }
  const env: ViewEnvironment = {
    config,
    userAgent,
    hooks,
    // Requests are logged before they are answered, so failed ones are listed too. The query is
    // ignored in the lookup, and a path missing from the table rejects as a network error.
    request: (url, params) => {
      const path = new URL(url).pathname
      requests.push({ path, params })
      return path in answers ? Promise.resolve(answers[path]) : Promise.reject(new Error('network'))
    },
    connect: (callback) => callback(bridge),
  }
  return { env, hooks, requests }
}

/** The page's containers as the page file gives them. */
export function pageMarkup(): void {
  document.body.innerHTML =
    '<div id="contain"><div id="views"><div class="loadImg">努力加载中...</div></div></div>'
}

/**
 * The cast hides a null: call this only once `pageMarkup` has run.
 */
export const views = (): HTMLElement => document.getElementById('views') as HTMLElement
