import { defineStore } from 'pinia'
import { readId } from '../../common/read'
import { _toBoolean } from '../../common/utils/objects'
import { useThreadStore } from './thread'
import type { PicAttachment, WebviewConfig, WebviewParam } from '../types/storeRecords'
import { defaultWebviewParam, toWebviewParam } from './webviewParam'

export { defaultWebviewParam, toWebviewParam }

/** The shell's "true"/"false" flags: "0" and any other odd value count as set. */
function flag(value: unknown): boolean {
  return Boolean(_toBoolean(value))
}

/**
 * The page configuration and page-wide flags. Getters that would only repeat a state field of
 * the same name (showEveBtn, isLift) are the state fields themselves.
 */
export const useWebviewStore = defineStore('webview', {
  state: () => ({
    WEBVIEW_PARAM: defaultWebviewParam(),
    webviewConfig: { isPublishing: false, isFinished: false, showLastEle: false } as WebviewConfig,
    pConf: {} as Record<string, unknown>,
    picAttachments: [] as PicAttachment[],
    showEveBtn: false,
    showEveText: true,
    isLift: false,
    holdGoodReply: '' as string,
  }),
  getters: {
    webview_param: (state): WebviewParam => state.WEBVIEW_PARAM,
    isPic: (state): boolean => state.WEBVIEW_PARAM.isPic === 'true',
    getHoldGoodReply: (state): string => state.holdGoodReply,
    isFirstVisit: (state): boolean => flag(state.WEBVIEW_PARAM.isFirstVisit),
    /** Teen mode. */
    isYoung: (state): boolean => flag(state.WEBVIEW_PARAM.isYoung),
  },
  actions: {
    /**
     * Replaces the whole record: defaults are not merged into a push. A push of another thread
     * first clears the flags that the thread road only ever sets, so none of them carries over.
     */
    setWebviewParam(param: WebviewParam) {
      const anotherThread = readId(this.WEBVIEW_PARAM.tid) !== readId(param.tid)
      this.WEBVIEW_PARAM = param
      if (anotherThread) this.resetThreadFlags()
    },
    /** The per-thread flags of this module and of the thread module, back to their defaults. */
    resetThreadFlags() {
      this.webviewConfig.isPublishing = false
      this.isLift = false
      useThreadStore().resetThreadFlags()
    },
    setDarkMode(isNight: string) {
      this.WEBVIEW_PARAM.isNight = isNight
    },
    setFontSize(fontSize: string) {
      this.WEBVIEW_PARAM.fontSize = fontSize
    },
    setIsPic(isPic: string) {
      this.WEBVIEW_PARAM.isPic = isPic
    },
    setPublishing(isPublishing: boolean) {
      this.webviewConfig.isPublishing = isPublishing
    },
    setFinished(isFinished: boolean) {
      this.webviewConfig.isFinished = isFinished
    },
    setShowLastEle(showLastEle: boolean) {
      this.webviewConfig.showLastEle = showLastEle
    },
    setPConf(pConf: Record<string, unknown>) {
      this.pConf = pConf
    },
    setPicAttachments(picAttachments: PicAttachment[]) {
      this.picAttachments = picAttachments
    },
    setShowEveBtn(showEveBtn: boolean) {
      this.showEveBtn = showEveBtn
    },
    setShowEveText(showEveText: boolean) {
      this.showEveText = showEveText
    },
    setHoldGoodReply(holdGoodReply: string) {
      this.holdGoodReply = holdGoodReply
    },
    setIsLift(isLift: boolean) {
      this.isLift = isLift
    },
  },
})

export type WebviewStore = ReturnType<typeof useWebviewStore>
