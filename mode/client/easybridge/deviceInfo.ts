import type { DeviceInfo } from './types'

export const EVN_TYPE = {
  WAP: 'wap',
  APP: 'app',
  WEIXIN: 'weixin',
} as const

export type EvnType = (typeof EVN_TYPE)[keyof typeof EVN_TYPE]

/** A server-side request: only its "user-agent" header is read. */
export interface UserAgentRequest {
  headers: Record<string, string | string[] | undefined>
}

const APP_TOKEN = /zelvane\/(\d+\.\d+\.*\d*)/
const IOS_PATTERN = /\(i[^;]+;( U;)? CPU.+Mac OS X/
const ANDROID_PATTERN = /android/i

/** The device record of a user-agent text. */
export function readDeviceInfo(userAgent: string): DeviceInfo {
  const info: DeviceInfo = { system: '', version: 0, evn: EVN_TYPE.WAP }
  const token = APP_TOKEN.exec(userAgent)
  if (token) {
    info.isApp = true
    info.evn = EVN_TYPE.APP
    info.version = parseInt(token[1].replace(/\./g, ''), 10)
  }
  if (IOS_PATTERN.test(userAgent)) {
    info.system = 'IOS'
    info.isIos = true
  } else if (ANDROID_PATTERN.test(userAgent)) {
    info.system = 'AND'
    info.isAnd = true
  }
  return info
}

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(' ') : (value ?? '')
}

/**
 * A new device record from the web view's user agent, or from the "user-agent" header of a
 * server request when one is given.
 */
export function getDeviceInfo(request?: UserAgentRequest): DeviceInfo {
  const userAgent = request
    ? headerText(request.headers['user-agent'])
    : (globalThis.navigator?.userAgent ?? '')
  return readDeviceInfo(userAgent)
}
