import { createPinia, defineStore, type Pinia } from 'pinia'
import { cookieInText, LOGIN_UID_COOKIE } from '../../common/utils/cookies'
import { readId } from '../../common/read'
import { getAdvHtmlByIds, getUserInfoByUids } from '../api/thread'
import { configureThreadHttp } from '../http'
import { isRecord } from '../../common/guards'
import type { AdvSlotMap, CurrentUser, WebviewParam } from '../types/storeRecords'
import { toWebviewParam, useWebviewStore } from './webview'

/** A neutral avatar drawn in place, so the signed-out viewer needs no image host. */
export const DEFAULT_AVATAR =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="#e5e5e5"/><circle cx="40" cy="31" r="14" fill="#bdbdbd"/><path d="M14 68c4-14 14-20 26-20s22 6 26 20" fill="#bdbdbd"/></svg>',
  )

export function defaultUser(): CurrentUser {
  return { avatar: DEFAULT_AVATAR }
}

export interface GetUserInfoPayload {
  uid?: string | number | null
}

export interface GetAdvDataPayload {
  /** Slot ids joined by ",". */
  advIds: string
  context?: unknown
}

function userOf(result: unknown): CurrentUser | undefined {
  return isRecord(result) && isRecord(result.user) ? (result.user as CurrentUser) : undefined
}

/** Only the latest advert request may commit: an older answer names another page's slots. */
let advRequestSequence = 0

export const useIndexStore = defineStore('index', {
  state: () => ({
    user: defaultUser(),
    advList: {} as AdvSlotMap,
  }),
  actions: {
    setCurrentUser(user: CurrentUser) {
      this.user = user
    },
    /** An absent map keeps the slots; an empty record empties them. */
    setadvData(advMap: AdvSlotMap | null | undefined) {
      if (advMap === undefined || advMap === null) return
      this.advList = advMap
    },
    /**
     * Loads the viewer. Answers overlap when the shell pushes twice; only the answer for the uid
     * that the page configuration names when it arrives is committed.
     */
    async getUserInfo({ uid }: GetUserInfoPayload) {
      const asked = readId(uid)
      const webview = useWebviewStore()
      const result = await getUserInfoByUids(asked, this)
      const current = webview.WEBVIEW_PARAM.uid
      if (asked === '' || readId(current) !== asked) return
      const user = userOf(result)
      if (user) this.setCurrentUser(user)
    },
    /**
     * The start-up hook of a page rendered on a server: loads the viewer that the web site's
     * sign-in cookie names, from the request's cookie text. Nothing calls it at run time: these
     * pages are static files that the shell opens, and its getThreadView push names the viewer.
     * A push that names another viewer before the answer arrives wins.
     */
    async loadCookieUser(cookieText: string) {
      const uid = cookieInText(cookieText, LOGIN_UID_COOKIE) ?? ''
      const result = await getUserInfoByUids(uid, this)
      const pushed = readId(useWebviewStore().WEBVIEW_PARAM.uid)
      if (uid === '' || (pushed !== '' && pushed !== uid)) return
      const user = userOf(result)
      if (user) this.setCurrentUser(user)
    },
    async getAdvData({ advIds, context }: GetAdvDataPayload) {
      advRequestSequence += 1
      const request = advRequestSequence
      const answer = await getAdvHtmlByIds({ advId: advIds, reqType: 'MAP', days: '0' }, context)
      if (request !== advRequestSequence) return
      if (isRecord(answer) && isRecord(answer.adv_map))
        this.setadvData(answer.adv_map as AdvSlotMap)
    },
  },
})

export type IndexStore = ReturnType<typeof useIndexStore>

/**
 * What every page root does with the shell's getThreadView push: store the configuration and load
 * the viewer it names. Answers the stored record, or nothing for a push that is not a record.
 */
export function applyPageConfig(config: unknown): WebviewParam | undefined {
  const param = toWebviewParam(config)
  if (!param) return undefined
  useWebviewStore().setWebviewParam(param)
  // The viewer loads in the background; a failed load keeps the viewer as it was.
  useIndexStore()
    .getUserInfo({ uid: param.uid })
    .catch(() => undefined)
  return param
}

/**
 * The app's store, with the HTTP client reading each request's site host from the latest
 * page configuration.
 */
export function createThreadViewStore(): Pinia {
  const pinia = createPinia()
  configureThreadHttp({
    getPageDomain: () => {
      const domain = useWebviewStore(pinia).WEBVIEW_PARAM.domain
      return typeof domain === 'string' ? domain : undefined
    },
  })
  return pinia
}

export { useThreadStore } from './thread'
export { useWebviewStore } from './webview'
// The reply modules are imported from their own files: re-exported here, they would load with
// the app's start-up, which reads this module, rather than with the thread screens.
