import * as settings from '../../common/settings'
import { fallbackApiKey } from '../../common/utils/apiKey'
import type { ViewConfig } from '../../thread_content/state/config'

/** The product token of the app's user agent. */
const APP_TOKEN = 'zelvane'

/** A sample thread of the development services and the harness. */
export const SAMPLE_THREAD = { fid: '32', tid: '2100101', uid: '10086' } as const

export function sampleConfig(): Record<string, unknown> {
  return {
    ...SAMPLE_THREAD,
    domain: settings.mainWebHost,
    page: 1,
    authorUid: '0',
    anchorPid: '0',
    hasImg: 'true',
    isNight: 'false',
    isNovel: 'false',
    loadMore: 'false',
    isMarry: 'false',
    isPic: 'false',
    from: 'normal',
    fontSize: 'm',
    pageMode: 'scroll',
    perPage: '1',
    isDiaryAll: 'true',
    isNewDiary: 'true',
    appVersion: [9, 0, 2],
  }
}

export interface SampleStartWhere {
  userAgent: string
  /** A development build. */
  development: boolean
  /** The stand-in shell is on the page. */
  harness: boolean
}

/**
 * Outside the app nobody calls `getThreadView`; a development build or the harness starts the
 * page with the sample thread. A production build never does.
 */
export function shouldStartSample({ userAgent, development, harness }: SampleStartWhere): boolean {
  return !userAgent.includes(APP_TOKEN) && (development || harness)
}

export function startSample(config: ViewConfig, getThreadView: (arg: unknown) => void): void {
  config.apiKey = { ...fallbackApiKey(settings.fallbackApiKeyThread, { sign: 1 }) }
  getThreadView(sampleConfig())
}
