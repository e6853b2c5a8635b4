/**
 * The reader of post BBCode: BBCode in, editor HTML out, in fixed steps over the whole text
 * (every pattern ignores case), ending with the emoji pass. Values that land in attributes are
 * escaped and addresses checked; the result passes the editor's allow-list sanitiser.
 */
import * as settings from '../settings'
import { sanitizeEditorHtml } from '../sanitize/editorHtml'
import { escapeAttribute, isAttachmentAddress, isStyleValue, isWebAddress } from './addresses'
import { drawAtImage, type AtImage } from './mention'
import { sizeLookup } from './sizeMaps'
import { smileyPicture, SMILEY_CANDIDATE, type SmileTable } from './smileys'

/** What the reader needs from the layers above and the page. */
export interface ReaderPasses {
  /** The emoji codec's reading of emoji tags (`string2emoji`). */
  emoji: (text: string) => string
  /** The drawing of a mention; the page's measuring element by default. */
  drawAt?: (name: string) => AtImage
}

const attr = (name: string, value: string): string => ` ${name}="${escapeAttribute(value)}"`

function styleOf(declarations: [name: string, value: string][]): string {
  return declarations
    .filter(([, value]) => value !== '' && isStyleValue(value.trim()))
    .map(([name, value]) => `${name}:${value.trim()};`)
    .join('')
}

function span(style: string): string {
  return style === '' ? '<span>' : `<span${attr('style', style)}>`
}

function fontOpening(fields: string): string {
  const parts = fields.slice(1).split(';')
  if (parts.length < 2) return ''
  const [, colour = '', code = ''] = parts
  const size = /^\d+$/.test(code) ? sizeLookup(code) : code
  const style = styleOf([
    ['color', colour],
    ['font-size', code === '' ? '' : size],
  ])
  return style === '' ? '' : span(style)
}

/** The resized attachment address of a path, in the size variant of its kind. */
function attachmentSource(path: string, cityName: string): string {
  if (/^file:\/\//i.test(path)) return path
  const variant = path.includes('.gif') ? 'no' : 'm480x'
  const cityPath = /^\/\d{4}\//.test(path) ? `/${cityName}${path}` : path
  return `https://${settings.attachmentResizedHost}/${variant}${cityPath}`
}

/** A mention as the sanitiser sees it: its drawing comes after, so the check skips its data. */
function mentionPlace(uid: string, name: string): string {
  return `<img class="J_at at"${attr('data-info', `${uid}:::${name}`)}>`
}

const MENTION_PLACE = /<img class="J_at at" data-info="([^"]*)">/g

/**
 * Gives each mention its drawing, each name drawn once: the page's own PNG data and sizes, so
 * nothing from the text enters here but the name, which the drawing takes as text.
 */
function drawMentions(html: string, drawAt: (name: string) => AtImage): string {
  const drawings = new Map<string, AtImage>()
  return html.replace(MENTION_PLACE, (place, info: string) => {
    const name = info.slice(info.indexOf(':::') + 3)
    let drawing = drawings.get(name)
    if (!drawing) {
      drawing = drawAt(name)
      drawings.set(name, drawing)
    }
    const size = `${attr('width', String(drawing.width))}${attr('height', String(drawing.height))}`
    return `${place.slice(0, -1)}${attr('src', drawing.src)}${size}>`
  })
}

function link(href: string, text: string): string {
  return isWebAddress(href) ? `<a class="exLink"${attr('href', href)}>${text}</a>` : text
}

function smileys(text: string, table: SmileTable | undefined): string {
  if (!table || table.size === 0) return text
  return text.replace(SMILEY_CANDIDATE, (code) => {
    const src = smileyPicture(code, table)
    return src === undefined
      ? code
      : `<img${attr('src', src)}${attr('smilealt', code)} class="ql-smile">`
  })
}

const HEADING_ALIGN: Readonly<Record<string, string>> = {
  center: 'center',
  left: 'justify',
  right: 'right',
}

/** Post BBCode as editor HTML. `type` is the shell's kind of editing and changes nothing. */
export function bbcode2html(
  bbcode: string,
  smileData: SmileTable | undefined,
  cityName: string,
  _type: string | undefined,
  passes: ReaderPasses,
): string {
  const drawAt = passes.drawAt ?? drawAtImage
  let html = bbcode
    .trim()
    .replace(
      /\[good=([\s\S]*?)\]\[\/good\]/gi,
      (_m, json: string) =>
        `<good class="goods"${attr('data-good', encodeURIComponent(json))}></good>`,
    )
    .replace(
      /\[(\/?)([biu])\]/gi,
      (_m, slash: string, tag: string) => `<${slash}${tag.toLowerCase()}>`,
    )
    .replace(/\[align\]/gi, '<div>')
    .replace(/\[align=left\]/gi, '<div align="justify">')
    .replace(/\[align=([^\]]*)\]/gi, (_m, word: string) => `<div${attr('align', word)}>`)
    .replace(/\[\/align\]/gi, '</div>')
  html = smileys(html, smileData)
  html = html
    .replace(
      /\[img=(\d+),(\d+)\]([\s\S]*?)\[\/img\]/gi,
      (_m, width: string, height: string, url: string) =>
        isWebAddress(url)
          ? `<img${attr('width', width)}${attr('height', height)}${attr('src', url)}>`
          : '',
    )
    .replace(/\[img[^\]]*\]([\s\S]*?)\[\/img\]/gi, (_m, url: string) =>
      isWebAddress(url) ? `<img${attr('src', url)} class="attach">` : '',
    )
    .replace(/\[media[^\]]*\]([\s\S]*?)\[\/media\]/gi, (_m, url: string) =>
      isAttachmentAddress(url)
        ? `</div><div class="media"${attr('data-src', url)}></div><div>`
        : '',
    )
    .replace(
      /\[attach[^\]]*\]([\s\S]*?)\[\/attach\]/gi,
      (_m, path: string) =>
        `<img${attr('src', attachmentSource(path, cityName))} class="attach"${attr('attachurl', path)}>`,
    )
    .replace(/\[at=([^\]]*)\]([\s\S]*?)\[\/at\]/gi, (_m, uid: string, name: string) =>
      mentionPlace(uid, name),
    )
    .replace(/\[font([^\]]*)\]/gi, (_m, fields: string) => fontOpening(fields))
    .replace(/\[\/font\]/gi, '</span>')
    .replace(/\[url=([^\]]*)\]([\s\S]*?)\[\/url\]/gi, (_m, href: string, text: string) =>
      link(href, text),
    )
    .replace(/\[url\]([\s\S]*?)\[\/url\]/gi, (_m, href: string) => link(href, href))
    .replace(/\[size=([^\]]*)\]/gi, (_m, code: string) =>
      span(styleOf([['font-size', /^\d+$/.test(code) ? sizeLookup(code) : '16px']])),
    )
    .replace(/\[\/size\]/gi, '</span>')
    .replace(/\[color=([^\]]*)\]/gi, (_m, colour: string) => span(styleOf([['color', colour]])))
    .replace(/\[\/color\]/gi, '</span>')
    .replace(
      /\[HFont=h(\d+)\s*(?:align=(center|left|right))?\]/gi,
      (_m, level: string, align?: string) =>
        align ? `<h${level}${attr('align', HEADING_ALIGN[align.toLowerCase()])}>` : `<h${level}>`,
    )
    .replace(/\[\/HFont=h([1-6])\]/gi, '</h$1>')
    .replace(/\n/g, '<br>')
  return drawMentions(sanitizeEditorHtml(passes.emoji(html)), drawAt)
}
