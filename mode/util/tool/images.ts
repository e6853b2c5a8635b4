import { readText } from '../../common/read'
import * as settings from '../../common/settings'
import { escapeSingleQuoted } from '../../common/escape'
import { replaceHttps } from './clean'
import { classicKeyData, pageWidth } from './page'
import { escapeRegExp, exp } from './patterns'

/** Where a post stands, which sets the widest picture it may show. */
export type ImageKind = number

/** The widest picture of a kind on a page W pixels wide (W at most 750); never rounded. */
export function maxImageWidth(kind: ImageKind, width: number): number {
  switch (kind) {
    case 1: // main post
      return width - (width * 60) / 750
    case 2: // reply
      return width - (width * 132) / 750
    case 3: // post of a novel thread
      return 160
    case 5: // quoted text
      return width - ((width * 155) / 750 + 38) - 50
    case 6: // second-level reply
      return width - (width / 7.5) * 2.06
    default: // interjection
      return width - (width * 130) / 750 - 50
  }
}

/** A size token in a file name: "_1200x800-"; the last one counts. */
const SIZE_TOKEN = /^.+\D(\d+)x(\d+)-.+$/is
const SRC_ATTRIBUTE = /[^\s=<>"'/]*src="([^"]*)"/gi
const DATA_ALT = /\sdata-alt="([^"]*)"/i
const VIDEO_PREVIEW = '.mp4.gif'
const CUSTOM_EMOJI = 'custom-emoji'

/** The attachment CDN's full-size host, or its resized host with one size segment. */
const attachmentPathExp = new RegExp(
  `(?:${escapeRegExp(settings.attachmentHost)}|${escapeRegExp(settings.attachmentResizedHost)}/\\w+)/`,
  'gi',
)

interface ImgSource {
  src: string
  size?: { width: number; height: number }
}

/** The src that the tag shows: the last src-like value with a size token, else the last one. */
function readSource(tag: string): ImgSource {
  const values = [...tag.matchAll(SRC_ATTRIBUTE)].map((match) => match[1])
  for (let i = values.length - 1; i >= 0; i--) {
    const token = SIZE_TOKEN.exec(values[i])
    if (token)
      return { src: values[i], size: { width: Number(token[1]), height: Number(token[2]) } }
  }
  return { src: values[values.length - 1] ?? '' }
}

/** The address on the resized host under the size segment, from the full-size host or another segment. */
export function resizedAddress(src: string, variant: string): string {
  return src.replace(attachmentPathExp, `${settings.attachmentResizedHost}/${variant}/`)
}

interface Placeholder {
  classes: string[]
  style: string
  src: string
  /** The widest size the loader may give a picture it sizes itself. */
  oldWidth?: number
}

const PREVIEW_STYLE = 'height:auto;width:100%;display:inline-block;'

function sizedPlaceholder(
  src: string,
  tag: string,
  width: number,
  height: number,
  max: number,
): Placeholder {
  let limit = max
  if (tag.includes(CUSTOM_EMOJI) && width > 64) limit = 64
  let w = width
  let h = height
  if (w > limit) {
    h = Math.trunc(h / (w / limit))
    w = limit
  }
  const placeholder: Placeholder = {
    classes: ['J_img'],
    style: `height:${h}px;width:${w}px;${w < 120 ? 'display:inline-block;' : ''}`,
    src,
  }
  if (src.includes(VIDEO_PREVIEW)) {
    placeholder.style = PREVIEW_STYLE
    placeholder.oldWidth = limit
  } else if (!src.includes('.gif')) {
    placeholder.src = resizedAddress(src, 'm480x')
    placeholder.classes.push('big_img')
  } else {
    placeholder.src = resizedAddress(src, 'no')
    if (w > 120) placeholder.classes.push('big_img')
  }
  return placeholder
}

function unsizedPlaceholder(src: string, tag: string, max: number): Placeholder {
  const placeholder: Placeholder = { classes: ['J_img'], style: PREVIEW_STYLE, src, oldWidth: max }
  if (!src.includes(VIDEO_PREVIEW)) {
    const side = tag.includes(CUSTOM_EMOJI) ? 64 : 100
    placeholder.style = `height:${side}px;width:${side}px;display:inline-block;`
  }
  if (!src.includes('.gif')) placeholder.classes.push('big_img')
  return placeholder
}

function placeholderMarkup(placeholder: Placeholder, alt: string): string {
  const sizing =
    placeholder.oldWidth === undefined ? '' : ` data-type="old" _width="${placeholder.oldWidth}"`
  const altText = escapeSingleQuoted(alt)
  if (placeholder.src.includes(VIDEO_PREVIEW)) {
    return `<span data-src="${placeholder.src}" class="gif_bg ${placeholder.classes.join(' ')}" alt='${altText}'><img style="${placeholder.style}"${sizing}></span>`
  }
  return `<span data-src="${placeholder.src}" class="${placeholder.classes.join(' ')}" style="${placeholder.style}"${sizing} alt='${altText}'></span>`
}

/**
 * Every picture of a message becomes a lazy placeholder sized for the page and the place of
 * the post; the page's loader fetches it when it nears the screen (or when tapped without
 * pictures).
 */
export function imgLazy(message: string, kind: ImageKind): string {
  const keyData = classicKeyData()
  const max = maxImageWidth(kind, pageWidth())
  return readText(message).replace(exp.imgExp, (tag) => {
    const { src, size } = readSource(tag)
    if (!size && keyData.isNovel === 'true') return `<img src="${src}" style="max-width:160px;">`
    const placeholder = size
      ? sizedPlaceholder(src, tag, size.width, size.height, max)
      : unsizedPlaceholder(src, tag, max)
    placeholder.classes.push(keyData.hasImg !== 'true' ? 'noImg' : 'J_lazy')
    if (tag.includes(CUSTOM_EMOJI)) placeholder.classes.push(CUSTOM_EMOJI)
    placeholder.src = replaceHttps(placeholder.src)
    return placeholderMarkup(placeholder, DATA_ALT.exec(tag)?.[1] ?? '')
  })
}

/**
 * The markup shown under a post: only for posts shown ("0") or awaiting review ("-2"), its
 * pictures as `pictures` gives them (lazy placeholders of the kind).
 */
export function attachmentsFilter(
  attachments: readonly string[] | null | undefined,
  kind: ImageKind,
  status: string,
  pictures: (entry: string) => string = (entry) => imgLazy(entry, kind),
): string {
  if (!Array.isArray(attachments) || !attachments.length) return ''
  if (status !== '0' && status !== '-2') return ''
  return attachments
    .map((entry) => {
      const text = readText(entry)
      if (text.includes('videozv')) return status === '0' ? text : '<div class="video_audit"></div>'
      if (text.includes('<img')) return pictures(text)
      return ''
    })
    .join('')
}

/** The first address in a video block's content that ends in "mp4", else nothing. */
function videoAddress(content: string): string | undefined {
  return /src="(.+?mp4)/i.exec(content)?.[1]
}

/** The app version's three parts written one after another, read as a whole number. */
export function joinedVersion(version: readonly unknown[] | undefined): number {
  if (!Array.isArray(version) || !version.length) return NaN
  let digits = ''
  for (const part of version.slice(0, 3)) {
    if (part === undefined || part === null) break
    digits += readText(part)
  }
  return parseInt(digits, 10)
}

const attachmentVideoExp = new RegExp(`//${escapeRegExp(settings.attachmentHost)}`, 'i')

/** From app 7.2.4 on, videos on the attachment CDN show as animated previews that play on tap. */
export function video2gif(message: string): string {
  const text = readText(message)
  if (!(joinedVersion(classicKeyData().appVersion) > 723)) return text
  return text.replace(exp.videoExp, (block, content: string) => {
    if (!attachmentVideoExp.test(content)) return block
    const video = videoAddress(content)
    if (!video) return block
    const preview = `${video}.gif`
    return `<div class="video_gif"><div class="videoIcon" data-src="${preview}"></div><img src="${preview}" class="gif-img"></div>`
  })
}

/**
 * A picture post's pictures and video blocks move out of the message into `picAttachments`
 * (all pictures first, then the videos, each in text order); the rest of the message remains.
 */
export function picImgAndVideo(message: string): string {
  const keyData = classicKeyData()
  if (!Array.isArray(keyData.picAttachments)) keyData.picAttachments = []
  const list = keyData.picAttachments
  const withoutPictures = readText(message).replace(exp.imgExp, (tag) => {
    list.push({ url: readSource(tag).src })
    return ''
  })
  return withoutPictures.replace(exp.videoExp, (_block, content: string) => {
    const video = videoAddress(content)
    if (video) list.push({ url: video })
    return ''
  })
}

/** Runs `picImgAndVideo` on every attachment of a picture post. */
export function picAttachments(attachments: readonly string[] | null | undefined): void {
  if (!Array.isArray(attachments)) return
  for (const entry of attachments) picImgAndVideo(readText(entry))
}
