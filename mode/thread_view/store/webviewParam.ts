import { isRecord } from '../../common/guards'
import type { WebviewParam } from '../types/storeRecords'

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
