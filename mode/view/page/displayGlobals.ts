import { readText } from '../../common/read'
import { setPattern } from '../state/pattern'
import { applyFontSize } from './fontSize'
import { getThreadViewPull, setPageMode } from './pageMode'
import type { ViewConfig } from '../../thread_content/state/config'

export interface DisplayGlobalsDeps {
  config: ViewConfig
  getThreadView(record: unknown): void
  setDistance(mode: unknown): void
}

/**
 * The display globals the shell calls on the thread page: what they set (night colours, font
 * size, page mode) is how the first answer is drawn, so their code comes with the first
 * answer's.
 */
export function createDisplayGlobals({ config, getThreadView, setDistance }: DisplayGlobalsDeps) {
  const { keyData } = config
  return {
    setPattern: (isNight: unknown): void => setPattern(keyData, isNight),
    setFontSize(mode: unknown): void {
      applyFontSize(mode)
      setDistance(mode)
      keyData.fontSize = readText(mode)
    },
    setPageMode: (mode: unknown): void => setPageMode(keyData, mode),
    getThreadViewPull: (): void => getThreadViewPull(keyData, getThreadView),
  }
}
