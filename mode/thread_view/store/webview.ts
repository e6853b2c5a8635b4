import { defineStore } from 'pinia'
import { readId } from '../../common/read'
import { _toBoolean } from '../../common/utils/objects'
import { isRecord } from '../../common/guards'
import { useThreadStore } from './thread'
import type { PicAttachment, WebviewConfig, WebviewParam } from '../types/storeRecords'

/** What WEBVIEW_PARAM holds until the shell's first push. */
export function defaultWebviewParam(): WebviewParam {
  return {
    fid: '',
    tid: '',
    domain: '',
    page: 1,
    uid: '',
    authorUid: '0',
    anchorPid: '0',
    pid: '',
    isNight: 'false',
    fontSize: 'm',
    isDiaryAll: 'true',
    isNewDiary: 'true',
    isMarry: 'false',
    isPic: 'false',
    pageMode: 'scroll',
    isFirstVisit: 'true',
    isYoung: 'false',
  }
}

function parseConfigText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** The configuration's own fields, each a text, a number or a flag as the shell sends it. */
const PARAM_FIELDS: readonly string[] = Object.keys(defaultWebviewParam()).concat([
  'isLoveThread',
  'scale',
  'lovelyMode',
])

const isParamValue = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'

/**
 * The shell's page configuration (a record or its JSON text) as WEBVIEW_PARAM stores it:
 * authorUid "0" when missing, empty or "undefined", anchorPid "0" when missing; nothing else
 * is filled in. One of its own fields holding a record or a list is left out, as if missing.
 * Anything that is not a record gives nothing, so a bad push changes nothing.
 */
export function toWebviewParam(config: unknown): WebviewParam | undefined {
  const record = typeof config === 'string' ? parseConfigText(config) : config
  if (!isRecord(record)) return undefined
  const param: WebviewParam = { ...record }
  for (const field of PARAM_FIELDS) {
    if (Object.hasOwn(param, field) && !isParamValue(param[field])) delete param[field]
  }
  const { authorUid } = param
  if (
    authorUid === undefined ||
    authorUid === null ||
    authorUid === '' ||
    authorUid === 'undefined'
  ) {
    param.authorUid = '0'
  }
  if (param.anchorPid === undefined || param.anchorPid === null) param.anchorPid = '0'
  return param
}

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
