import { readText } from '../../common/read'
import { FloorRender } from '../../thread_content/praise/floorRender'
import { getListFn } from '../praise/counts'
import { getFloorZanOppose, getZanList, refreshRate, showZan } from '../praise/shellPraise'
import type { ViewConfig } from '../../thread_content/state/config'
import { setPattern } from '../state/pattern'
import { returnAttention } from './attention'
import { bottomCommentClick } from './commentJump'
import { applyFontSize } from './fontSize'
import { getThreadViewPull, setPageMode } from './pageMode'
import { addScroll } from './readDepth'
import { createSecondFloorMain, getSecdId } from './secondChannel'
import { toConfirm } from '../../thread_content/page/structureVoid'
import { getOnlyDeviceID } from './tagStyle'

export interface ShellGlobalsDeps {
  config: ViewConfig
  getThreadView(record: unknown): void
  setDistance(mode: unknown): void
  /** Draws at once what the last answer still waits to draw. */
  drawWaiting(): void
}

/** The display, state and praise globals that the shell calls on the thread page. */
export function createShellGlobals({
  config,
  getThreadView,
  setDistance,
  drawWaiting,
}: ShellGlobalsDeps) {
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
    returnAttention: (answer: unknown): void => returnAttention(keyData, answer),
    toConfirm: (): void => toConfirm(keyData),
    getSecdId: (): void => getSecdId(keyData),
    createSecondFloorMain: (): void => createSecondFloorMain(keyData),
    // The replies it jumps to may still wait to be drawn under the main post.
    bottomCommentClick(): void {
      drawWaiting()
      bottomCommentClick(keyData)
    },
    addScroll: (): void => addScroll(config),
    getOnlyDeviceID: (device: unknown, host: unknown): void =>
      getOnlyDeviceID(keyData, device, host),
    getListFn,
    FloorRender,
    getFloorZanOppose,
    showZan,
    getZanList,
    refreshRate,
  }
}
