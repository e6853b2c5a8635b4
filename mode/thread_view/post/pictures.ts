/**
 * Pictures of post HTML: lazy pictures on the resized CDN, the large-picture list, and sizes that
 * fit the screen.
 */
import { staticImageHost } from '../../common/settings'
import { resizedAddress } from './cdnAddress'
import { pageWidth } from './pageWidth'
import { attribute, attributeValue, tagAttributes } from './markup'

/** The 1-pixel GIF a lazy picture shows until it loads. */
export const LAZY_PLACEHOLDER = `https://${staticImageHost(6)}/img/0.7.8.50/forum/common/dot.gif`

/** Where a picture is drawn, which sets the margin it leaves. */
export const PICTURE_TYPE = Object.freeze({ mainPost: 1, floor: 2, secondReply: 3 })

export type PictureType = number

const PICTURE_SEGMENT = 'm480x'
const CUSTOM_EMOJI_SEGMENT = 'm200x'
const CUSTOM_EMOJI = 'custom-emoji'
/** Wider pictures are large: listed for the photo viewer and marked "big_img". */
const LARGE_WIDTH = 120

const IMG_TAG = /<img\b[^>]*>/gi
/** A file name's size token: a non-digit, the width, "x", the height, "-". */
const SIZE_TOKEN = /\D(\d+)x(\d+)-/
/** What sizing reads: the first digits "x" digits of the address. */
const SIZE_GROUP = /(\d+)x(\d+)/
/** A size style that an earlier sizing run put first. */
const SIZE_STYLE = /^<img style="height:[^"]*px;width:[^"]*px;"/i
/** Margin per picture type, in 1/37.5 of a tenth of the screen. */
const MARGINS: Readonly<Record<number, number>> = { 1: 30, 2: 57, 3: 86 }
/** Attributes a lazy picture sets itself. */
const LAZY_ATTRIBUTES = new Set(['src', 'data-src', 'data-loading'])

export interface PictureSize {
  width: number
  height: number
}

/** The size token of a picture address, if it has one. */
export function sizeToken(address: string): PictureSize | undefined {
  const match = SIZE_TOKEN.exec(address)
  return match ? { width: Number(match[1]), height: Number(match[2]) } : undefined
}

/** The picture as a lazy picture: its own attributes, the placeholder, the real address. */
function lazyPicture(tag: string, address: string, large: boolean): string {
  let classMarked = false
  const kept = tagAttributes(tag)
    .filter(({ name }) => !LAZY_ATTRIBUTES.has(name))
    .map(({ name, value, raw }) => {
      if (name !== 'class' || !large || classMarked) return raw
      classMarked = true
      return attribute('class', `${value ?? ''} big_img`.trim())
    })
  if (large && !classMarked) kept.push(attribute('class', 'big_img'))
  const lazy = [
    attribute('src', LAZY_PLACEHOLDER),
    attribute('data-loading', LAZY_PLACEHOLDER),
    attribute('data-src', address),
    ...kept,
  ]
  return `<img ${lazy.join(' ')}>`
}

export interface PostPictures {
  html: string
  /** The large pictures' addresses, in order. */
  extractImgs: string[]
}

/**
 * Every picture as a lazy picture on the resized CDN (GIFs keep their address): custom emoji at
 * "m200x" and bare, others at "m480x" in a container; large ones are listed and marked, and with
 * the AI flag their container is marked too.
 */
export function handleMainPostImgs(html: string, isAI = false): PostPictures {
  const extractImgs: string[] = []
  const rewritten = html.replace(IMG_TAG, (tag) => {
    const src = attributeValue(tag, 'src')
    if (!src) return tag
    const isCustomEmoji = tag.includes(CUSTOM_EMOJI)
    const address = src.includes('.gif')
      ? src
      : resizedAddress(src, isCustomEmoji ? CUSTOM_EMOJI_SEGMENT : PICTURE_SEGMENT)
    if (isCustomEmoji) return lazyPicture(tag, address, false)
    const size = sizeToken(address)
    const large = size !== undefined && size.width > LARGE_WIDTH
    if (large) extractImgs.push(address)
    const container = large && isAI ? 'content-img-container ai-img-tag' : 'content-img-container'
    return `<div class="${container}">${lazyPicture(tag, address, large)}</div>`
  })
  return { html: rewritten, extractImgs }
}

/**
 * Each lazy picture whose address holds a size gets a style with a size that fits the room the
 * picture type leaves on the screen (a narrower picture keeps its size). A style an earlier run
 * put there is replaced, so sizing twice gives the same HTML.
 */
export function setImgSizeStyle(
  html: string,
  type: PictureType,
  screenWidth: number = pageWidth(),
): string {
  const unit = screenWidth / 10
  const room = screenWidth - ((MARGINS[type] ?? 0) * unit) / 37.5
  return html.replace(IMG_TAG, (tag) => {
    const group = SIZE_GROUP.exec(attributeValue(tag, 'data-src') ?? '')
    if (!group) return tag
    let width = Number(group[1])
    let height = Number(group[2])
    if (width > room) {
      height = (room * height) / width
      width = room
    }
    const opening = `<img style="height:${height}px;width:${width}px;"`
    return SIZE_STYLE.test(tag) ? tag.replace(SIZE_STYLE, opening) : tag.replace(/^<img/i, opening)
  })
}

/**
 * The main post's picture sizes; the content block sizes the stored message again. Callers also
 * hand in the large-picture list, which sizing does not need.
 */
export function sizeMainPostImages(message: string, _extractImgs?: readonly string[]): string {
  return setImgSizeStyle(message, PICTURE_TYPE.mainPost)
}
