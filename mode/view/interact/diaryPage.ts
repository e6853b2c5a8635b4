import { shrinkOnFirstTouch } from '../page/floatingButton'

let listening = false

/**
 * The diary page's own listeners: the first touch shrinks the catalogue button to its icon, and
 * on a page with the sticky stage header it follows scrolling and resizing (its code loads with
 * the first such event). Installed once.
 */
export function followDiaryStages(): void {
  if (listening) return
  listening = true
  shrinkOnFirstTouch('.new_diaryStage')
  const follow = (): void => {
    if (!document.querySelector('.stage_fix')) return
    void import('./diaryStages').then((stages) => stages.updateStageHeader())
  }
  window.addEventListener('scroll', follow, { passive: true })
  window.addEventListener('resize', follow)
}
