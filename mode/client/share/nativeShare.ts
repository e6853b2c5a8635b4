import { currentUserAgent } from '../../common/utils/env'
import { invokeShell, withShell, type BridgeConnector } from '../easybridge/shellConnector'
import { readDeviceInfo } from '../easybridge/deviceInfo'
import type { ShareData } from './types'

/** The first app version (joined digits) whose native share takes a mini program. */
export const MINI_PROGRAM_SHARE_VERSION = 898

/** The nine texts of the native share, in the shell's order. */
export type NativeShareFields = [
  title: string,
  link: string,
  desc: string,
  imgUrl: string,
  type: string,
  channel: string,
  miniCode: string,
  miniPath: string,
  miniIcon: string,
]

/** The share data as the native share takes it: absent fields as "". */
export function nativeShareFields(data: ShareData): NativeShareFields {
  return [
    data.title ?? '',
    data.link ?? '',
    data.desc ?? '',
    data.imgUrl ?? '',
    data.type ?? '',
    data.channel ?? '',
    data.miniCode ?? '',
    data.miniPath ?? '',
    data.miniIcon ?? '',
  ]
}

/**
 * The shell's share sheet. The link goes with its first "https" as "http"; the mini-program form
 * needs the app token of 8.9.8 or later (a token without a patch number reads as two digits).
 */
export function nativeShare(
  fields: NativeShareFields,
  connect?: BridgeConnector,
  userAgent = currentUserAgent(),
): void {
  const [title, link, desc, imgUrl, type, channel, miniCode, miniPath, miniIcon] = fields
  const card = [title, link.replace('https', 'http'), desc, imgUrl] as const
  const device = readDeviceInfo(userAgent)
  const withMiniProgram =
    miniCode !== '' && device.isApp === true && device.version >= MINI_PROGRAM_SHARE_VERSION
  withShell((bridge) => {
    if (withMiniProgram) {
      invokeShell(bridge, 'share', ...card, type, channel, miniCode, miniPath, miniIcon)
    } else invokeShell(bridge, 'share', ...card)
  }, connect)
}
