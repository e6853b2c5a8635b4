import { shrinkOnFirstTouch } from '../page/floatingButton'
import { updateStageHeader } from './diaryStages'

let listening = false

/**
 * The diary page's own listeners: the first touch shrinks the catalogue button to its icon, and
 * the sticky stage header follows scrolling and resizing. Installed once.
 */
export function followDiaryStages(): void {
  if (listening) return
  listening = true
  shrinkOnFirstTouch('.new_diaryStage')
  window.addEventListener('scroll', updateStageHeader, { passive: true })
  window.addEventListener('resize', updateStageHeader)
}
