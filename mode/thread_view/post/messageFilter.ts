/**
 * Cleaning of a post's HTML before it is drawn: no fixed sizes, tables, scripts or empty blocks;
 * emoji tags as emoji; survey and vote frames as sign-up buttons; videos that report their start.
 */
import { isUrl } from '../../common/utils/objects'
import { filterMessage, formatMessage } from '../../spa_shared/utils/message'
import { attribute, attributeValue, hasClass } from './markup'

/** A font size or width in px ("14px", "14.0px"), after at most two non-word characters. */
const FONT_SIZE = /font-size:\W{0,2}\d+(?:px|.0px)/gi
const WIDTH = /width:\W{0,2}\d+(?:px|.0px)/gi
const SIZE_ATTRIBUTE = /\s+size\s*=\s*(?:"[^"]*"|'[^']*')/gi
const WIDTH_ATTRIBUTE = /\s+width\s*=\s*(?:"[^"]*"|'[^']*')/gi
const SCRIPT = /<script\b[\s\S]*?<\/script\s*>/gi
/** Opening and closing tags whose name begins with a table or definition-list part. */
const TABLE_TAG = /<\/?(?:table|tbody|tr|td|th|dd|dt|thead|tfoot|fieldset)[^>]*>/gi
const PRELOAD_NONE = /preload="none"/g

const FRAME = /<iframe\b[^>]*>(?:[\s\S]*?<\/iframe\s*>)?/gi
/** The opening of a protocol-relative frame source. */
const FRAME_SOURCE = /(\ssrc\s*=\s*)(["']?)\/\//i
const SURVEY_PAGE = /\/html\/(\d+)\.html\?/
/** A video right at the start of a block: the opening tags of both. */
const BLOCK_VIDEO = /(<div\b[^>]*>)(\s*)<video\b/gi

export const SIGN_UP_TEXT = '我要参加，点击报名'

/** The survey's sign-up page for a survey or vote frame's page address. */
export function signUpAddress(source: string): string {
  const address = source.replace(SURVEY_PAGE, (_page, surveyNo: string) => {
    return `/query?surveyNo=${surveyNo}&`
  })
  return `${address}${address.includes('?') ? '&' : '?'}&uid=0&fr=App`
}

/** A survey or vote frame as its sign-up button; another frame with an https source. */
function frameOrButton(frame: string): string {
  const opening = frame.slice(0, frame.indexOf('>') + 1)
  const src = attributeValue(opening, 'src')
  if (src === undefined) return frame
  const source = src.startsWith('//') ? `https:${src}` : src
  if (isUrl(source) && (source.includes('research') || source.includes('vote'))) {
    return `<div class="form-btn"><a ${attribute('href', signUpAddress(source))}>${SIGN_UP_TEXT}</a></div>`
  }
  if (source === src) return frame
  return opening.replace(FRAME_SOURCE, '$1$2https://') + frame.slice(opening.length)
}

/** Frames to sign-up buttons (surveys, votes) or https frames; block videos report their start. */
export function handleIframeAndVideo(html: string): string {
  return html
    .replace(FRAME, frameOrButton)
    .replace(BLOCK_VIDEO, (whole, div: string, gap: string) => {
      if (!hasClass(attributeValue(div, 'class'), 'videozv')) return whole
      return `${div}${gap}<video onplay="videoPlay()" controls controlslist="nodownload"`
    })
}

/** A post's HTML cleaned in the order the rules build on one another. */
export function filterThreadMessage(html: string): string {
  const cleaned = html
    .replace(FONT_SIZE, '')
    .replace(SIZE_ATTRIBUTE, '')
    .replace(WIDTH, '')
    .replace(WIDTH_ATTRIBUTE, '')
    .replace(SCRIPT, '')
    .replace(TABLE_TAG, '')
  return handleIframeAndVideo(
    formatMessage(filterMessage(cleaned)).replace(PRELOAD_NONE, 'preload="auto"'),
  )
}
