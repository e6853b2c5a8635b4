/*
 * Builds the record of helpers that the viewer publishes, binding them to one config and one user
 * agent. What depends on the thread is read from `config.keyData` at each call, so later changes
 * to it count, while `isCq` is settled once at creation.
 */
import { readDeviceInfo } from '../../client/easybridge/deviceInfo'
import { _isArray, _isObj, _toBoolean } from '../../common/utils/objects'
import { checkIsBoard } from '../../common/utils/sites'
import { dataReturn, type PicThreadSummary } from '../loading/summary'
import { readPicThreadAnswer } from '../loading/threadAnswer'
import { threadQuery, type ThreadQuery } from '../loading/threadQuery'
import { freshKey } from '../request'
import type { PicviewConfig } from './config'
import { errorCode, errorLimits, readLimits, threadStatus } from './limits'
import { SIBLING_TOKEN } from '../../util/siblingApp'

const IOS_NAMES = /ipad|iphone|ipod|ios/i

export function mobileType(userAgent: string): 'ios' | 'android' {
  return readDeviceInfo(userAgent).isIos === true || IOS_NAMES.test(userAgent) ? 'ios' : 'android'
}

/** The viewer's utility record, page global `util`. */
export function createUtil(config: PicviewConfig, userAgent: string) {
  return {
    isCq: userAgent.includes(SIBLING_TOKEN),
    mobileType: (): 'ios' | 'android' => mobileType(userAgent),
    isBoard: (): boolean => checkIsBoard(config.keyData.fid),
    _toBoolean,
    _isObj,
    _isArray,
    errorCode,
    threadStatus,
    errorLimits,
    readLimits,
    // Each request is built with a key obtained at that moment, so callers should not keep a query
    // for later.
    getApi: (record: Record<string, unknown>): ThreadQuery => threadQuery(record, freshKey()),
    // `isNovel` holds only for the string "true"; a boolean `true` gives false here.
    dataReturn: (answer: unknown, page: number): PicThreadSummary | '' =>
      dataReturn(readPicThreadAnswer(answer), page, {
        board: checkIsBoard(config.keyData.fid),
        isNovel: config.keyData.isNovel === 'true',
      }),
  }
}
