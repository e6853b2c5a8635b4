import { viewConfig } from '../../modules/pageState'
import { renderUserList, renderZan } from '../../praise/floorRender'
import type { RateTag } from './rateRequest'

/** The main post's buttons sit in an item of class `rate_new` of their list box. */
export const isMainPostButton = (button: Element): boolean =>
  button.parentElement?.classList.contains('rate_new') === true

const listBoxOf = (button: Element): Element | null => button.closest('.zan-list, .oppose-list')

/** The other main-post button, in the sibling list box that is shown. */
export function otherMainButton(button: Element): Element | undefined {
  const box = listBoxOf(button)
  const parent = box?.parentElement
  if (!box || !parent) return undefined
  const sibling = [...parent.children].find(
    (each) => each !== box && each.classList.contains('new-is-zan'),
  )
  return sibling?.querySelector('.operate_btn') ?? undefined
}

/**
 * The main post's marks and the reader's avatar after a tap (`sent`) or its rollback. The tap
 * captures both buttons' state, which the rollback puts back.
 */
export function FloorRenderSucess(button: Element, tag: RateTag, sent: boolean): void {
  const kind = tag === 1 ? '0' : '1'
  const { interactData } = viewConfig()
  if (!interactData.isLocked) {
    interactData.isActive = button.classList.contains('active')
    interactData.isSiblingActive = otherMainButton(button)?.classList.contains('active') === true
  }
  const box = listBoxOf(button)
  if (box) renderUserList(box, sent, kind, interactData.isActive, interactData.isSiblingActive)
  renderZan(button, sent, interactData.isActive, interactData.isSiblingActive)
}

/** Whether the reader now praises the main post, as the shell hears it. */
export function mainPostPraised(): boolean {
  return (
    document
      .querySelector('.zan-oppose-list .zan-list .J_ratezan')
      ?.classList.contains('active') === true
  )
}
