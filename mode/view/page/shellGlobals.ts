import { FloorRender } from '../../thread_content/praise/floorRender'
import { getListFn } from '../praise/counts'
import { getFloorZanOppose, getZanList, refreshRate, showZan } from '../praise/shellPraise'
import type { ViewConfig } from '../../thread_content/state/config'
import { returnAttention } from './attention'
import { bottomCommentClick } from './commentJump'
import { addScroll } from './readDepth'
import { createSecondFloorMain, getSecdId } from './secondChannel'
import { toConfirm } from '../../thread_content/page/structureVoid'
import { getOnlyDeviceID } from './tagStyle'

export interface ShellGlobalsDeps {
  config: ViewConfig
  /** Draws at once what the last answer still waits to draw. */
  drawWaiting(): void
}

/**
 * The state and praise globals that the shell calls on the thread page (the display globals are
 * `createDisplayGlobals`): nothing they do is needed before the first answer's text.
 */
export function createShellGlobals({ config, drawWaiting }: ShellGlobalsDeps) {
  const { keyData } = config
  return {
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
