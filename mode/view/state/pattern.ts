import { _toBoolean } from '../../common/utils/objects'
import type { ThreadKeyData } from './config'

/** Day or night look of the page; the flag is kept as the shell's text. */
export function setPattern(keyData: ThreadKeyData, isNight: unknown): void {
  const night = _toBoolean(isNight) === true
  keyData.isNight = night ? 'true' : 'false'
  const contain = document.getElementById('contain')
  contain?.classList.toggle('night', night)
  contain?.classList.toggle('night_xs', night)
}
