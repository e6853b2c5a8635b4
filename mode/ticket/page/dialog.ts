/** The confirmation dialog of a picked coupon; its buttons carry the page's tracking codes. */

export interface DialogCodes {
  confirm: string
  cancel: string
}

/**
 * Builds the dialog detached and attaches it last. It binds no handlers: the ticket page's
 * delegated click listener finds the buttons by the classes cancel, sure and closed inside bg_yhq,
 * so a class renamed here must change there and in closeRewardDialogs too.
 */
export function showRewardDialog(codes: DialogCodes): void {
  const overlay = document.createElement('div')
  overlay.className = 'bg_yhq'
  const box = document.createElement('div')
  box.className = 'yhq_box'
  const heading = document.createElement('p')
  heading.className = 'yhq_title'
  heading.textContent = '确定打赏这张优惠券吗'
  const buttons = document.createElement('div')
  buttons.className = 'yhq_btns'
  const cancel = document.createElement('a')
  cancel.className = 'cancel'
  cancel.setAttribute('ttname', codes.cancel)
  cancel.textContent = '取消'
  const sure = document.createElement('a')
  sure.className = 'sure'
  sure.setAttribute('ttname', codes.confirm)
  sure.textContent = '确定'
  const close = document.createElement('i')
  close.className = 'closed'
  buttons.append(cancel, sure)
  box.append(close, heading, buttons)
  overlay.append(box)
  document.body.append(overlay)
}

/** Every dialog on the page goes. */
export function closeRewardDialogs(): void {
  // The list from querySelectorAll is static, so removing while looping skips none; with no dialog
  // open nothing happens.
  for (const dialog of document.querySelectorAll('.bg_yhq')) dialog.remove()
}
