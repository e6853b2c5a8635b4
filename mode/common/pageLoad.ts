/**
 * Settles in a task after the page's load event (at once when it is past), so that what the
 * load event's own listeners start, such as the shell's first push, goes first.
 */
export function afterPageLoad(win: Window): Promise<void> {
  return new Promise((resolve) => {
    const later = () => win.setTimeout(resolve, 0)
    if (win.document.readyState === 'complete') later()
    else win.addEventListener('load', later, { once: true })
  })
}
