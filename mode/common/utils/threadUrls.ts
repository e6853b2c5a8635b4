/** The forum's page addresses of a thread, on the host of its site. */
import { readId } from '../read'
import * as settings from '../settings'
import { checkIsBoard, getDomainByCityName } from './sites'

type Id = string | number

function segment(id: Id): string {
  return encodeURIComponent(readId(id))
}

/** The mobile web page of a thread page, with https. */
export function getWapThreadUrl(tid: Id, fid: Id, siteCode: string, page: Id = 1): string {
  const host = getDomainByCityName(siteCode)
  const [f, t, p] = [segment(fid), segment(tid), segment(page)]
  return checkIsBoard(fid)
    ? `https://${host}/wap/board-${f}-thread-${t}-${p}.html`
    : `https://${host}/wap/forum-${f}-thread-${t}-${p}-1.html`
}

/** The desktop page of a thread's first page, without a scheme. */
export function getThreadUrl(tid: Id, fid: Id, siteCode: string): string {
  const host = getDomainByCityName(siteCode)
  const [f, t] = [segment(fid), segment(tid)]
  return checkIsBoard(fid)
    ? `${host}/board-${f}-thread-${t}-1.html`
    : `${host}/forum-${f}-thread-${t}-1-1.html`
}

/** A thread as screens pass it around; the site code comes under one of three names. */
export interface ThreadAddressRecord {
  fid: Id
  tid: Id
  cityName?: string | null
  cityname?: string | null
  city_name?: string | null
}

function siteCodeOf(record: ThreadAddressRecord): string {
  return record.cityName ?? record.cityname ?? record.city_name ?? ''
}

/** The JSON text of the thread's extra record for the app. */
export function createThreadAppExtinfoStr(record: ThreadAddressRecord): string {
  const cityname = siteCodeOf(record)
  const { tid, fid } = record
  return JSON.stringify({
    type: 'thread',
    tid,
    cityname,
    fid,
    url: getThreadUrl(tid, fid, cityname),
  })
}

/** The mobile host's app-download address that opens the thread in the app. */
export function createAppThreadUrl(record: ThreadAddressRecord): string {
  const code = siteCodeOf(record)
  const { appDownloadChannel, appDownloadChannelChongqing } = settings.shareAndPay
  const channel = code === 'chongqing' ? appDownloadChannelChongqing : appDownloadChannel
  const query = [
    `cityName=${encodeURIComponent(code)}`,
    `fid=${segment(record.fid)}`,
    `tid=${segment(record.tid)}`,
    'showType=1',
    `bdName=${encodeURIComponent(channel)}`,
  ].join('&')
  return `https://${settings.mobileHost}/d?${query}`
}
