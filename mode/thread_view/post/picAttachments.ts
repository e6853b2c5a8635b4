/**
 * Picture mode: a gallery post's pictures and videos leave its text and go to the carousel above
 * it.
 */
import type { PicAttachment } from '../types/storeRecords'
import { attributeValue } from './markup'

/** A picture, or a lazy picture's container holding only it (which goes with it). */
const PICTURE =
  /<div class="content-img-container(?: ai-img-tag)?">\s*(<img\b[^>]*>)\s*<\/div>|<img\b[^>]*>/gi
/** A video block: its opening up to the first closing video and div tags. */
const VIDEO_BLOCK =
  /<div\b[^>]*class=(["'])(?:[^"']*\s)?videozv(?:\s[^"']*)?\1[^>]*>[\s\S]*?<\/video>\s*<\/div>/gi
const VIDEO_SOURCE = /\ssrc\s*=\s*["']?([^"'\s>]*?\.mp4)/i
const CUSTOM_EMOJI = 'custom-emoji'

export interface PicAttachmentsResult {
  /** The message without the pictures and videos taken out. */
  m: string
  picAttachments: PicAttachment[]
}

/** The picture's own address: the lazy address, else its source. */
function pictureAddress(tag: string): string | undefined {
  return attributeValue(tag, 'data-src') || attributeValue(tag, 'src') || undefined
}

/**
 * Takes every picture and every video block out of the message, collecting their addresses in
 * document order, pictures first. A picture is collected by its own address, size token or not;
 * custom emoji and pictures without any address stay in the text.
 */
export function extractPicAttachments(message: string): PicAttachmentsResult {
  const pictures: PicAttachment[] = []
  const take = (tag: string): string | undefined => {
    if (tag.includes(CUSTOM_EMOJI)) return undefined
    const url = pictureAddress(tag)
    if (url === undefined) return undefined
    pictures.push({ url })
    return ''
  }
  const withoutPictures = message.replace(
    PICTURE,
    (whole, containedTag: string | undefined) => take(containedTag ?? whole) ?? whole,
  )

  const videos: PicAttachment[] = []
  const m = withoutPictures.replace(VIDEO_BLOCK, (block) => {
    const url = VIDEO_SOURCE.exec(block)?.[1]
    if (url === undefined) return block
    videos.push({ url })
    return ''
  })
  return { m, picAttachments: [...pictures, ...videos] }
}
