import { isSentByFrame, type FrameEvent } from '../common/frameSender'
import { sharedConnector } from './bridge/connectors'
import { bridgeMethod } from './globals'
import { linkAnalysis } from './link/linkAnalysis'
import { isRouterTrusted } from './link/trustedHosts'

/** What an embedded frame may post to the page that holds it. */
export interface FrameMessage {
  /** "link" or "createWebPage"; anything else makes a height message. */
  method?: unknown
  url?: unknown
  title?: unknown
  height?: unknown
}

const ADAPTER = 'iframeAdapter'

/** The message as a record: JSON text is parsed, a structured object taken as it is. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  let value = data
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown
    } catch {
      return undefined
    }
  }
  return typeof value === 'object' && value !== null ? (value as FrameMessage) : undefined
}

/** Navigation is taken only from frames whose origin lies on a trusted host. */
export function isTrustedSender(origin: string): boolean {
  return isRouterTrusted(origin)
}

function isAdapterFrame(frame: HTMLIFrameElement): boolean {
  return frame.getAttribute('class') === ADAPTER || frame.id === ADAPTER
}

function heightValue(height: unknown): string | undefined {
  if (typeof height === 'number') return Number.isFinite(height) ? String(height) : undefined
  return typeof height === 'string' && height !== '' ? height : undefined
}

/**
 * Sizes the adapter frame that sent the message, when it shows `url` (or no url is given) and
 * its origin is trusted.
 */
export function resizeAdapterFrames(
  message: FrameMessage,
  event: FrameEvent,
  root: ParentNode = document,
): void {
  const height = heightValue(message.height)
  if (height === undefined) return
  const { url } = message
  for (const frame of root.querySelectorAll('iframe')) {
    if (!isAdapterFrame(frame) || !isSentByFrame(event, frame, isTrustedSender)) continue
    if (url === undefined || url === null || url === frame.src) frame.setAttribute('height', height)
  }
}

function openWebPage(title: unknown, url: string): void {
  sharedConnector()((bridge) => {
    const createWebPage = bridgeMethod(bridge, 'createWebPage')
    createWebPage?.call(bridge, typeof title === 'string' ? title : '', url.trim())
  })
}

/** Acts on one frame message; `root` holds the frames (the page itself). */
export function handleFrameMessage(event: FrameEvent, root: ParentNode = document): void {
  const message = readFrameMessage(event.data)
  if (!message) return
  const { method, url } = message
  if (method === 'link' || method === 'createWebPage') {
    if (typeof url !== 'string' || !isTrustedSender(event.origin)) return
    if (method === 'link') linkAnalysis(url)
    else openWebPage(message.title, url)
    return
  }
  resizeAdapterFrames(message, event, root)
}

/** Listens for frame messages for the life of the page. */
export function listenFrameMessages(target: Window = window): void {
  target.addEventListener('message', (event) => handleFrameMessage(event))
}
