import { baseBridge } from './baseBridge'
import type { CreateWebPageParams } from './types'
import { wrapOutsideLink } from './wrapOutsideLink'

const LOGIN_COOKIE = 'vek_auth_uid'

function hasCookie(cookieText: string, name: string): boolean {
  return cookieText.split(';').some((pair) => pair.split('=')[0].trim() === name)
}

/**
 * The few operations a web page can do itself outside the app (web log-in and certification
 * pages, links in place of the page, tracking, a signed-in test by cookie). The browser client
 * loads them with its first call of one.
 */
export class browserOperations extends baseBridge {
  /** Web certification; it returns to `referer`, else the referring page, else this page. */
  gotoRenZhen({ referer }: { referer?: string } = {}): void {
    const { document, location } = this.pageWindow()
    const back = referer || document.referrer || location.href
    this.navigate(`/wap/util/mobile/active?r=${btoa(back)}`)
  }

  linkAnalysis({ url }: { url?: string } = {}): void {
    const target = wrapOutsideLink(url)
    // An empty link would reload the page, an absent one open ".../undefined": stay instead.
    if (target) this.navigate(target)
  }

  /** Web log-in; it returns to `url`, else to this page. */
  showLoginView({ url }: { url?: string } = {}): void {
    const back = url || this.pageWindow().location.href
    this.navigate(`/wap/login?r=${btoa(back)}`)
  }

  createWebPage({ url }: CreateWebPageParams = {}): void {
    this.linkAnalysis({ url })
  }

  getDataCode({ code }: { code?: string } = {}): void {
    const track = this.pageWindow().ttclickAdd
    if (typeof track !== 'function') throw new Error('the tracking script is not loaded')
    track(code)
  }

  /** True when the web site's log-in cookie is present, whatever its value. */
  isVekLogin(): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      try {
        resolve(hasCookie(this.pageWindow().document.cookie, LOGIN_COOKIE))
      } catch {
        reject(false)
      }
    })
  }

  private navigate(url: string): void {
    if (this.env.navigate) this.env.navigate(url)
    else this.pageWindow().location.href = url
  }
}

export type BrowserOperationName = Exclude<keyof browserOperations, 'deviceInfo'>
