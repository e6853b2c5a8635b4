import { isRecord } from '../../../common/guards'
import { insertPostHtml } from '../../../common/sanitize'
import { text as textOf } from '../../modules/readers'

const INTERJECTION = 4
const ABOVE_TEXT: readonly string[] = ['1', '3']
const BELOW_TEXT: readonly string[] = ['2', '4']

export interface InterjectionOptions {
  /** Renders the interjection template with a record. */
  render: (fields: Record<string, unknown>) => string
  /** The body's cleaning: the interjection filter from 8, the full post filter below 8. */
  clean: (message: string) => string
  imgLazy: (message: string, kind: number) => string
  colorFilter: (message: string) => string
  /** Night or novel mode: post colours are dropped. */
  dropColours: boolean
  /** Id of the main post's body container. */
  bodyId: string
  /** Picture-post mode: only the first interjection, appended. Apps below 8 have none. */
  pictureMode?: boolean
  /** Diary mode: around the mode bar and into the diary slot. Apps below 8 have none. */
  diaryMode?: boolean
}

type Place = { target: Element; position: 'beforebegin' | 'afterbegin' | 'beforeend' | 'replace' }

function placeOf(position: string, options: InterjectionOptions): Place | undefined {
  const body = document.getElementById(options.bodyId)
  if (options.diaryMode) {
    const modeBar = document.getElementById('shop-stage')
    const slot = document.getElementById('diary_banban')
    if (ABOVE_TEXT.includes(position) && modeBar)
      return { target: modeBar, position: 'beforebegin' }
    if (BELOW_TEXT.includes(position) && slot) return { target: slot, position: 'replace' }
    return undefined
  }
  if (!body) return undefined
  if (ABOVE_TEXT.includes(position)) return { target: body, position: 'afterbegin' }
  if (BELOW_TEXT.includes(position)) return { target: body, position: 'beforeend' }
  return undefined
}

function cleanBody(record: Record<string, unknown>, options: InterjectionOptions): string {
  let body = options.imgLazy(options.clean(textOf(record.message)), INTERJECTION)
  if (options.dropColours) body = options.colorFilter(body)
  return body
}

/** Draws the editors' interjections into the main post by their positions. */
export function createBan(interjections: unknown[], options: InterjectionOptions): void {
  const records = interjections.filter(isRecord)
  if (options.pictureMode) {
    const [first] = records
    const body = document.getElementById(options.bodyId)
    if (!first || !body) return
    const markup = options.render({ message: cleanBody(first, options) })
    insertPostHtml(body, markup, 'beforeend')
    return
  }
  for (const record of records) {
    const place = placeOf(textOf(record.position), options)
    if (!place) continue
    const markup = options.render({ ...record, message: cleanBody(record, options) })
    insertPostHtml(place.target, markup, place.position)
  }
}
