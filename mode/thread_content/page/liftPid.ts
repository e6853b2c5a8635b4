/** How far below the scroll position a floor's top may lie and still count as in view. */
const IN_VIEW_PX = 250
const IOS_DEVICE = /\(i[^;]+;( U;)? CPU.+Mac OS X/
const IOS_WORDS = /ipad|iphone|ipod|ios/i

export const isIosAgent = (userAgent: string): boolean =>
  IOS_DEVICE.test(userAgent) || IOS_WORDS.test(userAgent)

/** The pid of the last floor whose top lies at most 250 px below the scroll position. */
export function floorInView(): string | undefined {
  const limit = window.scrollY + IN_VIEW_PX
  let pid: string | undefined
  for (const floor of document.querySelectorAll('.liftPid')) {
    if (floor.getBoundingClientRect().top + window.scrollY <= limit) {
      pid = floor.getAttribute('data-pid') ?? undefined
    }
  }
  return pid
}

/** The floor in view: returned on iOS, sent through `getDiantiPid` on Android. */
export function returnLiftPid(
  userAgent: string,
  callShell: (method: string, pid: string) => void,
): string | undefined {
  const pid = floorInView()
  if (pid === undefined) return undefined
  if (isIosAgent(userAgent)) return pid
  callShell('getDiantiPid', pid)
  return undefined
}
