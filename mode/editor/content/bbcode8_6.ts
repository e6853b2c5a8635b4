/**
 * The post BBCode renderer of editor8_6.html: a stored post back into rows. Each picture and the
 * video becomes a row of the page's templates holding the text that follows it; the text before
 * the first of them is `firstText`, for the first box.
 */
import * as settings from '../../common/settings'
import { chipHtml } from './chips'
import { paragraphsToBoxHtml } from './paragraphs'
import { EDITOR_BOX_ID_PREFIX, type RowTemplates } from './rows8_6'

/** The page's templates and its video's cover; mention chips are drawn by the page once sanitised. */
export interface RenderOptions {
  tpl: RowTemplates
  videoImg: string
}

const MEDIA_TAG = /\[(attach|media)\]([\s\S]*?)\[\/\1\]/gi
const MENTION_TAG = /\[at=(\d+)\]([\s\S]*?)\[\/at\]/gi

/** The box HTML of a stretch of BBCode: paragraphs as lines, mentions as chips. */
export function boxHtml(bbcode: string): string {
  return paragraphsToBoxHtml(bbcode).replace(MENTION_TAG, (_, uid: string, name: string) =>
    chipHtml(uid, name),
  )
}

/** A stored attachment path lies on the attachment host. */
export function pictureAddress(address: string): string {
  const trimmed = address.trim()
  return trimmed.startsWith('/') && !trimmed.startsWith('//')
    ? `https://${settings.attachmentHost}${trimmed}`
    : trimmed
}

interface Renderer {
  /** Box HTML of the content before the first row, set by each render. */
  firstText: string
  render(cityName: string, content: string, options: RenderOptions): string
}

function render(
  this: Renderer,
  _cityName: string,
  content: string,
  options: RenderOptions,
): string {
  const tags = [...content.matchAll(MEDIA_TAG)]
  const firstEnd = tags[0]?.index ?? content.length
  this.firstText = boxHtml(content.slice(0, firstEnd))
  let html = ''
  tags.forEach((tag, index) => {
    const textEnd = tags[index + 1]?.index ?? content.length
    const text = boxHtml(content.slice(tag.index + tag[0].length, textEnd)).trim()
    const id = `${EDITOR_BOX_ID_PREFIX}${index + 2}`
    const focus = text !== ''
    const address = tag[2].trim()
    html +=
      tag[1].toLowerCase() === 'media'
        ? options.tpl.videoHtml({
            text,
            src: address,
            id,
            focus,
            playIcon: 'play-icon',
            videoImg: options.videoImg,
          })
        : options.tpl.imgHtml({
            text,
            src: pictureAddress(address),
            isGif: address.includes('.gif'),
            id,
            focus,
          })
  })
  return html
}

export const bbcode8_6: Renderer = { firstText: '', render }
