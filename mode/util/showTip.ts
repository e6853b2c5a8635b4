const TIP_LIFETIME_MS = 2000

/** Removes every tip box on the page. */
export function closeTips(): void {
  for (const tip of document.querySelectorAll('.box_tip')) tip.remove()
}

/**
 * The page's transient tip box, first in the body. 2 s later every tip goes, so a tip shown
 * shortly after another leaves with it.
 */
export function showTip(message: unknown): void {
  const tip = document.createElement('div')
  tip.className = 'box_tip'
  tip.textContent = typeof message === 'string' ? message : String(message ?? '')
  document.body.prepend(tip)
  setTimeout(closeTips, TIP_LIFETIME_MS)
}
