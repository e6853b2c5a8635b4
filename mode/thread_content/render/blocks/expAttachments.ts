import { escapeDoubleQuoted } from '../../../common/escape'
import * as settings from '../../../common/settings'
import { imgLazy, type ImageKind } from '../../../util/tool/images'
import { text as textOf } from '../../modules/readers'

const IMAGE_SOURCE = /<img\b[^>]*?\ssrc="([^"]*)"/i
const VIDEO_FILE = '.mp4'
/** The attachment CDN's resized host in the variant that video previews stand on. */
const PREVIEW_HOST = `${settings.attachmentResizedHost}/m480x`

/** A video attachment as a player of its full-size file; nothing without a preview picture. */
function videoAttachment(attachment: string): string {
  const preview = IMAGE_SOURCE.exec(attachment)?.[1]
  if (preview === undefined) return ''
  const source = preview.replace(PREVIEW_HOST, settings.attachmentHost)
  return `<video controls src="${escapeDoubleQuoted(source)}"></video>`
}

/**
 * The experience main post's attachments on the secure scheme: videos as players, everything
 * else as lazy pictures of the given kind.
 */
export function expAttachments(attachments: unknown, kind: ImageKind): string {
  if (!Array.isArray(attachments)) return ''
  return attachments
    .map((entry) => {
      const attachment = textOf(entry).replaceAll('http://', 'https://')
      return attachment.includes(VIDEO_FILE)
        ? videoAttachment(attachment)
        : imgLazy(attachment, kind)
    })
    .join('')
}
