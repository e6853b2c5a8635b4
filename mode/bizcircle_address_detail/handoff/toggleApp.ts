/**
 * Opens an app link in the web view and runs the fallback when no app took it: an app that
 * opens hides the page (or takes its focus) within the wait.
 */

/** How long an app has to take the link before the web page opens. */
export const APP_WAIT_MS = 2500

export function ToggleAppAndH5(link: string, fallback: () => void): void {
  let left = false
  const onLeave = (): void => {
    left = true
  }
  const onVisibility = (): void => {
    if (document.hidden) left = true
  }
  window.addEventListener('pagehide', onLeave)
  window.addEventListener('blur', onLeave)
  document.addEventListener('visibilitychange', onVisibility)
  // A hidden frame hands the link to the system without leaving the page.
  const frame = document.createElement('iframe')
  frame.className = 'app-link-frame'
  frame.hidden = true
  frame.src = link
  document.body.append(frame)
  window.setTimeout(() => {
    window.removeEventListener('pagehide', onLeave)
    window.removeEventListener('blur', onLeave)
    document.removeEventListener('visibilitychange', onVisibility)
    frame.remove()
    if (!left && !document.hidden) fallback()
  }, APP_WAIT_MS)
}
