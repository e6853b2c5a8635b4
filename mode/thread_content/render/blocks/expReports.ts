import { isRecord } from '../../../common/guards'
import { replaceHttps } from '../../../util/tool/clean'
import { list, record, text as textOf } from '../../modules/readers'

const SHOWN_PICTURES = 3
/** Report pictures in the card's small variant. */
const SMALL_VARIANT = '/220x160/'
const LISTED_VARIANTS = /\/(?:90x60|250x130)\//g

/**
 * The report's pictures from `pic_addrs`, where each address is followed by a comma: the
 * first three, in the small variant and on the secure scheme.
 */
export function reportPictures(addresses: unknown): string[] {
  const joined = textOf(addresses)
  if (joined === '') return []
  return joined
    .slice(0, -1)
    .replace(LISTED_VARIANTS, SMALL_VARIANT)
    .replaceAll('http://', 'https://')
    .split(',')
    .slice(0, SHOWN_PICTURES)
}

/** The reports of a list as the cards show them: avatars on the secure scheme, their pictures. */
export function reportCards(reports: unknown): Record<string, unknown>[] {
  return list(reports)
    .filter(isRecord)
    .map((report) => {
      if (!isRecord(report.bd_thread)) return report
      const thread = report.bd_thread
      return {
        ...report,
        bd_thread: {
          ...thread,
          user_avatar_url: replaceHttps(textOf(thread.user_avatar_url)),
          imgList: reportPictures(thread.pic_addrs),
        },
      }
    })
}

/**
 * The reports a call shows: those of `data` when it holds them, else those of its first
 * element, looking inside when that is itself a report list record.
 */
export function reportsOf(data: unknown): unknown {
  if (isRecord(data) && 'othread_ref_list' in data) return data.othread_ref_list
  const [first] = list(data)
  const held = record(first).othread_ref_list
  return isRecord(held) ? held.othread_ref_list : held
}
