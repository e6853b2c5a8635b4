import { _toBoolean } from '../../common/utils/objects'
import type { ThreadKeyData } from '../../thread_content/state/config'

const NIGHT_BACKGROUND = '#17201f'
const DAY_BACKGROUND = '#fff'

/** Day or night look of the page; the flag is kept as the shell's text. */
export function setPattern(keyData: ThreadKeyData, isNight: unknown): void {
  const night = _toBoolean(isNight) === true
  const shelfNovel = keyData.isNovel === 'true' && keyData.from === 'bookrack'
  document.body.style.background = night ? NIGHT_BACKGROUND : DAY_BACKGROUND
  const contain = document.getElementById('contain')
  contain?.classList.toggle('night', night)
  if (shelfNovel) contain?.classList.toggle('night_xs', night)
  keyData.isNight = night ? 'true' : 'false'
}
