import { classicWindow } from '../../util/globals'
import { refreshedApiKey } from '../../util/tool/page'
import type { ViewConfig } from '../state/config'
import { createConfig } from '../state/config'
import * as settings from '../../common/settings'

/** The page globals the content modules read besides the classic libraries'. */
interface ModulePageGlobals {
  config?: ViewConfig
  util?: { isBoard?: () => boolean }
}

let detached: ViewConfig | undefined

/** The thread page's configuration; without the page's controller a record nothing else sees. */
export function viewConfig(): ViewConfig {
  const config = (classicWindow() as unknown as ModulePageGlobals).config
  if (config && typeof config === 'object' && config.keyData && config.interactData) return config
  detached ??= createConfig(settings.mainWebHost, { tpl: () => ({}), diaryTpl: () => ({}) })
  return detached
}

/** The reply detail page, which loads the thread page's shared scripts, marks itself so. */
export const isReplyPage = (): boolean => Reflect.get(window, 'pageMode') === 'reply'

/** The thread is a circle's (board) thread, as the page's `util` decides it. */
export function isBoardThread(): boolean {
  try {
    return (classicWindow() as unknown as ModulePageGlobals).util?.isBoard?.() === true
  } catch {
    return false
  }
}

/** The API key refreshed from the shell, to merge into a query. */
export function apiKeyQuery(): Record<string, unknown> {
  return { ...refreshedApiKey() }
}

/** A signed-out reader: the shell reports uid 0. */
export function signedOut(): boolean {
  const uid = viewConfig().keyData.uid
  return uid === 0 || uid === '0' || uid === '' || uid === undefined
}
