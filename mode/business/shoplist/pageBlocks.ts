/** The blocks the merchant pages' routines share: loading picture, foot texts, busy flag. */
import { escapeHtml } from '../../common/escape'

export const FOOT = '.list-foot'

export function showLoading(shown: boolean): void {
  const loading = document.querySelector<HTMLElement>('.loadImg')
  if (loading) loading.hidden = !shown
}

/** Removes the foot texts. */
export function clearFoot(): void {
  document.querySelector(FOOT)?.replaceChildren()
}

/** Appends a foot text under the list. */
export function appendFoot(text: string): void {
  document.querySelector(FOOT)?.insertAdjacentHTML('beforeend', footMarkup(text))
}

/** The foot holds this text alone. */
export function replaceFoot(text: string): void {
  const foot = document.querySelector(FOOT)
  if (foot) foot.innerHTML = footMarkup(text)
}

const footMarkup = (text: string): string => `<p class="foot-text">${escapeHtml(text)}</p>`

/**
 * Numbered loads: a load that a later one replaced (a tab or category tapped meanwhile) is
 * stale, and its answer is dropped.
 */
export function loadCounter(): { next(): number; isCurrent(load: number): boolean } {
  let latest = 0
  return {
    next: () => ++latest,
    isCurrent: (load) => load === latest,
  }
}
