const TIP_LIFETIME_MS = 2000

/** The page's transient tip box: prepended to the body, gone after 2 s. */
export function showTip(message: unknown): void {
  const tip = document.createElement('div')
  tip.className = 'box_tip'
  tip.textContent = typeof message === 'string' ? message : String(message ?? '')
  document.body.prepend(tip)
  setTimeout(() => tip.remove(), TIP_LIFETIME_MS)
}
