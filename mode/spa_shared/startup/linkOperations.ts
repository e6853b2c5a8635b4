/**
 * The `link` operations a screen's template reaches: user, medal and tag pages, web pages and
 * links all go to the shell through the bridge facade, whose version gate and browser fallback
 * apply.
 */
import { readId } from '../../common/read'
import type { EasyBridge } from '../../client/easybridge'
import * as settings from '../../common/settings'

type Id = string | number

const idText = (id: Id): string => encodeURIComponent(readId(id))

export function createLinkOperations(bridge: EasyBridge) {
  const routeLink = (url: string): void => {
    void bridge.callHandler('linkAnalysis', { url })
  }
  return {
    goToUserHim(uid: Id, host?: string): void {
      const path = `/wap/user/profile/index?uid=${idText(uid)}`
      routeLink(host ? `//${host}${path}` : path)
    },
    openNewPage(url: string, title = ''): void {
      void bridge.callHandler('createWebPage', { title, url })
    },
    /** A root-relative address goes to the given site over https. */
    linkAnalysis(url: string | null | undefined, host?: string): void {
      if (!url) return
      routeLink(url.startsWith('/') && host ? `https://${host}${url}` : url)
    },
    toMedalPage(uid: Id, cityName: string): void {
      const query = `?cityName=${encodeURIComponent(cityName ?? '')}`
      routeLink(`//${settings.mainWebHost}/app/user/medal-${idText(uid)}-1.html${query}`)
    },
    toTagList(tagId: Id, host: string): void {
      routeLink(`https://${host}/newtag-thread-${idText(tagId)}-1`)
    },
  }
}

export type LinkOperations = ReturnType<typeof createLinkOperations>
