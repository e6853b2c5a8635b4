import { pageGlobalConnector } from '../bridge/connectors'
import { bridgeMethod, classicWindow, type Connector } from '../globals'

/** The page connector that reports go through; a page with none reports nothing. */
function trackingConnector(): Connector | undefined {
  return (
    pageGlobalConnector('connectWebViewJavascriptBridge') ??
    pageGlobalConnector('connectWebViewJavascriptOpenBridge')
  )
}

/**
 * Reports an analytics code to the shell's `getDataCode`. Only the code is used; nothing is
 * awaited, and every failure is swallowed so tracking never disturbs the tap it reports.
 */
export function ttclickAdd(
  code?: unknown,
  _element?: unknown,
  _param?: unknown,
  _submitFlag?: unknown,
): void {
  if ((typeof code !== 'string' && typeof code !== 'number') || code === '') return
  const payload = JSON.stringify({ code: String(code) })
  try {
    trackingConnector()?.((bridge) => {
      try {
        bridgeMethod(bridge, 'getDataCode')?.call(bridge, payload)
      } catch {
        // A failing shell call must not end the page's own tap handling.
      }
    })
  } catch {
    // A page's own connector may fail as well.
  }
}

/** The elements from the tapped one up to (not including) the body, innermost first. */
function tapPath(target: EventTarget | null, body: HTMLElement): Element[] {
  const path: Element[] = []
  let node = target instanceof Element ? target : null
  while (node && node !== body) {
    path.push(node)
    node = node.parentElement
  }
  return path
}

/** Reports every `ttname` on the tap's path, innermost first, and hands advert taps on. */
export function reportTap(event: Event): void {
  const path = tapPath(event.target, document.body)
  for (const element of path) {
    const code = element.getAttribute('ttname')
    if (code !== null) ttclickAdd(code, element)
  }
  const { advclickAdd } = classicWindow()
  if (typeof advclickAdd !== 'function') return
  for (const element of path) {
    if (!element.classList.contains('J_pm')) continue
    try {
      advclickAdd(element)
    } catch {
      // Advert reporting is best effort.
    }
  }
}

/** Page-global marker that keeps a second copy of the tracker from binding again. */
export const TRACKER_MARKER = '__ttclickBound'

function bindOnBody(): void {
  document.body.addEventListener('click', reportTap)
}

/**
 * Binds the delegated tap tracker on the body once per page, when the page has loaded (at once
 * when it already has).
 */
export function bindTapTracking(): void {
  if (window[TRACKER_MARKER]) return
  window[TRACKER_MARKER] = true
  if (document.readyState === 'complete') bindOnBody()
  else window.addEventListener('load', bindOnBody, { once: true })
}
