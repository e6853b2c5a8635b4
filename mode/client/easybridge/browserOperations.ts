import { baseBridge } from './baseBridge'
import type { BridgeCallbacks, CreateWebPageParams } from './types'
import { wrapOutsideLink } from './wrapOutsideLink'

const LOGIN_COOKIE = 'vek_auth_uid'

const BROWSER_OPERATIONS: ReadonlySet<string> = new Set([
  'callHandler',
  'connectBridge',
  'check',
  'registerHandler',
  'gotoRenZhen',
  'linkAnalysis',
  'showLoginView',
  'createWebPage',
  'getDataCode',
  'isVekLogin',
])

type Operation = (params: unknown) => unknown

function hasCookie(cookieText: string, name: string): boolean {
  return cookieText.split(';').some((pair) => pair.split('=')[0].trim() === name)
}

/**
 * The client outside the app: the few operations a web page can do itself (web log-in and
 * certification pages, links in place of the page, tracking, a signed-in test by cookie). The
 * page's client (`browserBridge`) loads it with its first call.
 */
export class browserOperations extends baseBridge {
  /** Runs the operation inside the call itself; resolves with its result or nothing. */
  callHandler(name: string, params?: unknown, callbacks: BridgeCallbacks = {}): Promise<unknown> {
    try {
      if (!this.check(name)) {
        this.log(`不支持${name}方法`)
        return Promise.resolve(undefined)
      }
      for (const [key, value] of Object.entries(callbacks ?? {})) {
        if (typeof value === 'function') this.setPageGlobal(key, value)
      }
      const operation = (this as unknown as Record<string, Operation>)[name]
      return Promise.resolve(operation.call(this, params ?? {})).catch((error: unknown) => {
        this.log(error)
        return undefined
      })
    } catch (error) {
      this.log(error)
      return Promise.resolve(undefined)
    }
  }

  connectBridge(): Promise<void> {
    return Promise.resolve()
  }

  check(name: string): boolean {
    return BROWSER_OPERATIONS.has(name)
  }

  registerHandler(name: string, handler: unknown): void {
    if (typeof handler === 'function') this.setPageGlobal(name, handler)
  }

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
