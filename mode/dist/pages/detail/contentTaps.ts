/**
 * What the main post block does with a tap: taps in the text (topic, link, mention), the
 * author's site, the medal page's city and the share arguments of either page.
 */
import { callShellMethod } from '../../../client/easybridge/shellConnector'
import { readId, readText } from '../../../common/read'
import * as settings from '../../../common/settings'
import { withHttps } from '../../../common/settings'
import {
  appBuriedPoint,
  getCityName,
  getCityNameByDomain,
  getDomainByCityName,
  getZelSiteMap,
  goToUserHim,
  linkAnalysis,
  toTopicDetal,
} from '../../utils'
import type { OwnerThread } from './detailRecords'
import { merchantOf, type ReviewRecords } from './detailSummary'

export function openTopic(fid: unknown, topic: string): void {
  appBuriedPoint(`410313_${topic}`)
  toTopicDetal(getCityName(readId(fid)), topic)
}

/** The uid written before ":::" in a mention's data-info. */
export const mentionUid = (element: Element): string =>
  (element.getAttribute('data-info') ?? '').split(':::')[0]

/** A tap in the post's text: the three checks run one after another on the tapped element. */
export function handleContentTextClick(event: Event, fid: unknown): void {
  event.preventDefault()
  const target = event.target
  if (!(target instanceof Element)) return
  const classes = target.classList
  if (classes.contains('topic')) openTopic(fid, target.textContent ?? '')
  if (classes.contains('linkDetail')) linkAnalysis(target.getAttribute('href') ?? '')
  if (classes.contains('J_at') && target.tagName === 'A') goToUserHim(mentionUid(target))
}

/** A circle board's site origin; a board the table lacks falls back to the main web host. */
export const circleOrigin = (fid: unknown): string =>
  getZelSiteMap(readId(fid))?.domain ?? withHttps(settings.mainWebHost)

/** The site the author's home opens on. */
export function authorSite(thread: OwnerThread, cityName: string, isRemark: boolean): string {
  return isRemark ? getDomainByCityName(cityName) : circleOrigin(thread.fid)
}

/** The city code of the medal page. */
export function medalCity(fid: unknown, isRemark: boolean): string {
  return isRemark ? getCityNameByDomain(window.location.host) : getCityName(readId(fid))
}

/** Title, link, description and picture of a share, before "0" and the channel. */
export function shareArguments(
  thread: OwnerThread,
  cityName: string,
  review?: ReviewRecords,
): [string, string, string, string] {
  const fid = readId(thread.fid)
  const tid = readId(thread.tid)
  const description = readText(thread.message_text)
  if (!review) {
    const link = `${circleOrigin(fid)}/app/zel-${fid}-thread-${tid}-1.html`
    return [readText(thread.subject), link, description, thread.attachmentsImg[0] ?? '']
  }
  const merchant = merchantOf(review)
  const images = Array.isArray(review.threadComment.images) ? review.threadComment.images : []
  const link = `https://${getDomainByCityName(cityName)}/app/board-${fid}-comment-${tid}-1.html`
  return [
    readText(merchant.name),
    link,
    description,
    readText(images[0]) || readText(merchant.cover),
  ]
}

export function shareTo(channel: number, args: [string, string, string, string]): void {
  callShellMethod('share', ...args, '0', String(channel))
}

/** Amount spent, from fen (the review list's rule). */
export { costFormt } from '../reviewList/reviewRecords'

/** Average price in yuan: "15.0万" from 100000 on, else as it is. */
export function avgePriceFormt(price: unknown): string {
  const value = Number(price)
  if (Number.isFinite(value) && value >= 100000) return `${(value / 10000).toFixed(1)}万`
  return readText(price)
}
