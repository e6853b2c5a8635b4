import { isSentByFrame, type FrameEvent } from '../../common/frameSender'

const ADAPTER = 'iframeAdapter'

interface HeightMessage {
  url?: unknown
  height?: unknown
}

function parseMessage(data: unknown): HeightMessage | undefined {
  if (typeof data !== 'string') return undefined
  try {
    const value = JSON.parse(data) as unknown
    return typeof value === 'object' && value !== null ? (value as HeightMessage) : undefined
  } catch {
    return undefined
  }
}

function heightText(height: unknown): string | undefined {
  if (typeof height === 'number') return Number.isFinite(height) ? String(height) : undefined
  return typeof height === 'string' && height !== '' ? height : undefined
}

/** A frame's address as the frame itself reports it: resolved, as its `src` property gives it. */
function frameSource(frame: Element): string | null {
  return frame.tagName === 'IFRAME' ? (frame as HTMLIFrameElement).src : frame.getAttribute('src')
}

function showsUrl(frame: Element, url: unknown): boolean {
  return url === undefined || url === null || url === frameSource(frame)
}

/**
 * The thread-detail page's frame height adapter: a frame posts the JSON text {url, height} and
 * takes the height when it shows `url` (or no url is given). The element with the id
 * "iframeAdapter" wins over the frames of that class. Only the frame's own window, from a trusted
 * origin, sizes it; anything else a frame posts is ignored.
 */
export function createFrameHeightAdapter(
  root: ParentNode,
  isTrustedOrigin: (origin: string) => boolean,
): (event: FrameEvent) => void {
  return (event) => {
    try {
      const message = parseMessage(event.data)
      const height = heightText(message?.height)
      if (!message || height === undefined) return
      const byId = root.querySelector(`#${ADAPTER}`)
      const frames = byId ? [byId] : [...root.querySelectorAll(`iframe[class="${ADAPTER}"]`)]
      for (const frame of frames) {
        if (isSentByFrame(event, frame, isTrustedOrigin) && showsUrl(frame, message.url)) {
          frame.setAttribute('height', height)
        }
      }
    } catch {
      // A message that cannot be applied changes nothing.
    }
  }
}

/** Publishes the adapter as the page global `onMessage` and listens for the page's life. */
export function installFrameHeightAdapter(
  win: Window,
  isTrustedOrigin: (origin: string) => boolean,
  root: ParentNode = win.document,
): void {
  const onMessage = createFrameHeightAdapter(root, isTrustedOrigin)
  win.onMessage = onMessage
  win.addEventListener('message', onMessage)
}
