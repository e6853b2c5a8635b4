import { parseCreatives, type AdvCreative, type AdvItem } from '../../common/adverts'
import { isRecord } from '../../common/guards'

/** The advert a slot shows: its first entry with one creative picked at random. */
export interface SlotAdvert {
  /** The entry may be closed by the user. */
  closable: boolean
  /** The entry carries the advert mark. */
  marked: boolean
  creative: AdvCreative
}

/** A copy of the list in random order (Fisher-Yates). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list]
  for (let last = copy.length - 1; last > 0; last -= 1) {
    const pick = Math.floor(random() * (last + 1))
    ;[copy[last], copy[pick]] = [copy[pick], copy[last]]
  }
  return copy
}

/** The advert of a slot's entries, or nothing for a missing, empty or unreadable slot. */
export function slotAdvert(
  entries: readonly AdvItem[] | null | undefined,
  random: () => number = Math.random,
): SlotAdvert | undefined {
  const entry = Array.isArray(entries) ? entries[0] : undefined
  if (!isRecord(entry)) return undefined
  const [creative] = shuffled(parseCreatives(entry.apphtml), random)
  if (!creative) return undefined
  return { closable: entry.closable === '1', marked: entry.adFlag === '0', creative }
}

/** Tracking codes of the two forms, with the shown creative's suffix. */
export function advertTrackingCode(advert: SlotAdvert, textAndPicture: boolean): string {
  const param = advert.creative.param ?? ''
  return textAndPicture ? `app_djdzk2_${param}` : `app_${param}`
}
