import { classicWindow, type ClassicBridge, type Connector } from '../globals'

type BridgeName = 'WebViewJavascriptBridge' | 'webOpenJSBridge'

/**
 * A connector over one bridge object: the callback gets the object at once when the shell has
 * injected it, else when one of the object's ready events brings it. Each waiting call keeps a
 * listener of its own and runs once, so a repeated ready event does not repeat the shell calls.
 */
export function createConnector(
  name: BridgeName,
  readyEvents: string | readonly string[],
): Connector {
  const events = typeof readyEvents === 'string' ? [readyEvents] : readyEvents
  return (callback) => {
    const present = classicWindow()[name]
    if (present) {
      callback(present)
      return
    }
    const onReady = (): void => {
      const bridge = classicWindow()[name]
      // An event that comes before the object leaves the call waiting for the next one.
      if (!bridge) return
      for (const event of events) document.removeEventListener(event, onReady)
      callback(bridge)
    }
    for (const event of events) document.addEventListener(event, onReady)
  }
}

/** The main-object connector (thread, picture-viewer and reply pages). */
export const connectWebViewJavascriptBridge: Connector = createConnector(
  'WebViewJavascriptBridge',
  'WebViewJavascriptBridgeReady',
)

/** The open-object connector; pages that talk only to the open object also use it as their main one. */
export const connectWebViewJavascriptOpenBridge: Connector = createConnector(
  'webOpenJSBridge',
  'webOpenJSBridgeReady',
)

type ConnectorName = 'connectWebViewJavascriptBridge' | 'connectWebViewJavascriptOpenBridge'

/** The page's own connector of that name, read at call time (a page may define its copy late). */
export function pageGlobalConnector(name: ConnectorName): Connector | undefined {
  const connector = classicWindow()[name]
  return typeof connector === 'function' ? connector : undefined
}

/**
 * The connector the shared scripts reach the shell through: the page's
 * `connectWebViewJavascriptBridge`, which on open-object pages hands over the open object.
 */
export function sharedConnector(): Connector {
  return pageGlobalConnector('connectWebViewJavascriptBridge') ?? connectWebViewJavascriptBridge
}

/**
 * The object the connector hands over before returning, if any. When the object is not there
 * yet the connector's waiting call later finds nothing to do.
 */
export function bridgeNow(connect: Connector): ClassicBridge | undefined {
  let now: ClassicBridge | undefined
  let waiting = true
  connect((bridge) => {
    if (waiting) now = bridge
  })
  waiting = false
  return now
}
