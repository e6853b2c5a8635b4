/** What the frame rules read of a message event. */
export type FrameEvent = Pick<MessageEvent, 'data' | 'origin' | 'source'>

function frameWindow(frame: Element): unknown {
  return frame.tagName === 'IFRAME' ? (frame as HTMLIFrameElement).contentWindow : null
}

/**
 * A message acts on a frame only when that frame's own window sent it, from a trusted origin:
 * any window may post to the page, and a message's claim of which frame it speaks for is not
 * proof of it.
 */
export function isSentByFrame(
  event: FrameEvent,
  frame: Element,
  isTrustedOrigin: (origin: string) => boolean,
): boolean {
  const { source } = event
  return source !== null && source === frameWindow(frame) && isTrustedOrigin(event.origin)
}
