/** The page's own taps; the posts' taps belong to the shared interaction module. */
export interface PageTaps {
  openThread: () => void
  /** False when the list could not start over now: the link stays. */
  expand: () => boolean
  retry: () => void
}

/** Binds the thread link, the expand link and the retry row on the page's container. */
export function bindPageTaps(taps: PageTaps, root: Document = document): void {
  root.addEventListener('click', (event) => {
    const target = event.target
    if (!(target instanceof Element)) return
    if (target.closest('.to-original-post')) {
      event.preventDefault()
      taps.openThread()
      return
    }
    const more = target.closest<HTMLElement>('.clickMore')
    if (more) {
      event.preventDefault()
      if (taps.expand()) more.style.display = 'none'
      return
    }
    if (target.closest('#J_error.retry')) taps.retry()
  })
}
