/**
 * The share of the merchant pages: the title-bar share button, the share record (with the share
 * table's title and mini program, completed by the share settings of its app id) and `goShare`.
 */
import { readFields, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { createRightIconButton } from '../shellCalls'
import { callShell } from '../../util/tool/page'
import { shareRowOf, type CityCode } from './tables'

export const SHARE_SETTINGS_PATH = '/v2/exhibition/appSettingInfo/shareInfo'

export interface ShareConfig {
  title: string
  desc: string
  link: string
  imgUrl: string
  miniCode: string
  miniPath: string
  miniIcon: string
  /** The messenger app id of the share settings; empty when none. */
  appid: string
}

const DESC = '为您精选优质本地商家'

const attachment = (path: string): string => withHttps(settings.attachmentHost) + path

export const shareIcon = (): string => attachment(settings.findMerchant.shareIconPath)
export const defaultSharePicture = (): string => attachment(settings.findMerchant.sharePicturePath)

/** The share button: one title-bar item whose tap calls `goShare`. */
export function createShareButton(): void {
  const icon = shareIcon()
  createRightIconButton([{ imageUrl: icon, name: '', callBackAction: 'goShare' }], icon)
}

/** The record before the share table: the product's title and its local link. */
export function baseShare(sibling: boolean, route: string): ShareConfig {
  const mobile = withHttps(settings.mobileHost)
  return {
    title: sibling ? 'Korvessa品牌商家推荐' : 'Zelvane品牌商家推荐',
    desc: DESC,
    link: sibling ? `${mobile}/d?cityName=chongqing&r=${route}` : `${mobile}/d/?r=${route}`,
    imgUrl: '',
    miniCode: '',
    miniPath: '',
    miniIcon: '',
    appid: '',
  }
}

/** The find-merchant page's record: the share table's row of its city and type, if any. */
export function merchantShare(sibling: boolean, city: CityCode, type: string): ShareConfig {
  const share = baseShare(sibling, 'zelvane://secondshoplist-2')
  const row = shareRowOf(city, type)
  return row ? { ...share, ...row } : share
}

/** The share settings' cover and title over the record; a failed answer changes nothing. */
export function withShareSettings(share: ShareConfig, answer: unknown): ShareConfig {
  const record = readFields(answer)
  const title = readText(record.findBusinessShareTitle)
  return {
    ...share,
    imgUrl: readText(record.findBusinessShareCover),
    ...(title !== '' ? { title } : {}),
  }
}

/** A plain GET of the share settings on the ex-api host. */
export async function fetchShareSettings(appid: string): Promise<unknown> {
  const address = `${withHttps(settings.exApiHost)}${SHARE_SETTINGS_PATH}?appid=${encodeURIComponent(appid)}`
  const response = await fetch(address)
  if (!response.ok) throw new Error(`share settings: ${response.status}`)
  return response.json()
}

/** The link with a fresh time stamp: each share appends its own, never the one before. */
export const stampedLink = (link: string, now = Date.now()): string => `${link}&t=${now}`

/** `goShare` of the find-merchant page: nine arguments, the mini program's included. */
export function shareMerchants(share: ShareConfig): void {
  callShell(
    'share',
    share.title,
    stampedLink(share.link),
    share.desc,
    share.imgUrl || defaultSharePicture(),
    0,
    '',
    share.miniCode,
    share.miniPath,
    share.miniIcon,
  )
}

/** `goShare` of the find-designer page: four arguments, the link as it is. */
export function shareDesigners(share: ShareConfig): void {
  callShell('share', share.title, share.link, share.desc, share.imgUrl || defaultSharePicture())
}
