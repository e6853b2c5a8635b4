/**
 * The writer of post BBCode: editor HTML in, BBCode out. Pure text work in fixed steps, each
 * over the result of the one before; every pattern ignores case.
 */
import { sizeMaps } from './sizeMaps'

const HEADING_CODES: Readonly<Record<string, string>> = sizeMaps.h2Size

/** The references a goods record may carry after the editor serialised it, and their characters. */
const GOODS_REFERENCES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&apos;': "'",
  '&quot;': '"',
  '&#38;': '&',
  '&#60;': '<',
  '&#62;': '>',
  '&#39;': "'",
  '&#34;': '"',
}
const GOODS_REFERENCE = /&(?:amp|lt|gt|apos|quot|#38|#60|#62|#39|#34);/gi

/** The goods record of a card's data-good; a value that is not a valid URI escape stays as written. */
function goodsRecordText(value: string): string {
  let decoded = value
  try {
    decoded = decodeURIComponent(value)
  } catch {
    // A "%" that begins no escape: the value is taken as it stands.
  }
  return decoded.replace(GOODS_REFERENCE, (reference) => GOODS_REFERENCES[reference.toLowerCase()])
}

/**
 * A mark that the text does not hold, so the goods tags can wait under it until the last step:
 * the later steps would otherwise rewrite tags and characters inside the records.
 */
function placeholderMark(text: string): string {
  let code = 0xe000
  while (text.includes(String.fromCharCode(code))) code += 1
  return String.fromCharCode(code)
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag)
  return match ? (match[1] ?? match[2]) : undefined
}

/** "rgb(230, 0, 0)" as "#e60000"; any other colour as written. */
function colourCode(value: string): string {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(value)
  if (!rgb) return value
  return `#${rgb
    .slice(1, 4)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`
}

interface RunStyle {
  colour: string
  code: string
}

function runStyle(style: string): RunStyle {
  const run: RunStyle = { colour: '', code: '' }
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon === -1) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (name === 'color' && value) run.colour = colourCode(value)
    if (name === 'font-size') {
      run.code = Object.hasOwn(sizeMaps.px2Size, value) ? sizeMaps.px2Size[value] : ''
    }
  }
  return run
}

const fontTag = ({ colour, code }: RunStyle): string => `[font=;${colour};${code}]`

const STYLED_SPAN = /<span\b[^>]*?\sstyle="([^"]*)"[^>]*>([\s\S]*?)<\/span>/gi
const STYLED_STRONG = /<strong\b[^>]*?\sstyle="([^"]*)"[^>]*>([\s\S]*?)<\/strong>/gi
const STYLED_U = /<u\b[^>]*?\sstyle="([^"]*)"[^>]*>([\s\S]*?)<\/u>/gi
const STYLED_A = /<a\b[^>]*?\shref="([^"]*)"[^>]*?\sstyle="([^"]*)"[^>]*>([\s\S]*?)<\/a>/gi

function styledRuns(html: string): string {
  return html
    .replace(STYLED_SPAN, (_m, style: string, text: string) =>
      style === '' ? text : `${fontTag(runStyle(style))}${text}[/font]`,
    )
    .replace(STYLED_STRONG, (_m, style: string, text: string) =>
      style === '' ? `[b]${text}[/b]` : `${fontTag(runStyle(style))}[b]${text}[/b][/font]`,
    )
    .replace(STYLED_U, (_m, style: string, text: string) =>
      style === '' ? `[u]${text}[/u]` : `${fontTag(runStyle(style))}[u]${text}[/u][/font]`,
    )
    .replace(STYLED_A, (_m, href: string, style: string, text: string) =>
      style === ''
        ? `[url=${href}]${text}[/url]`
        : `[url=${href}]${fontTag(runStyle(style))}${text}[/font][/url]`,
    )
}

/** A picture as its BBCode, by the first of its marks that it carries. */
function pictureCode(tag: string): string {
  const smiley = attribute(tag, 'smilealt')
  if (smiley !== undefined) return smiley
  if (/editor-cut-line/i.test(tag)) return '[cutline/]'
  const media = attribute(tag, 'mediaurl')
  if (media !== undefined) return `[media]${media}[/media]`
  const attachment = attribute(tag, 'attachurl')
  if (attachment !== undefined) return `[attach]${attachment}[/attach]`
  const info = attribute(tag, 'data-info')
  if (/\sclass\s*=\s*["']J_at at["']/i.test(tag) && info !== undefined && info.includes(':::')) {
    const split = info.indexOf(':::')
    return `[at=${info.slice(0, split)}]${info.slice(split + 3)}[/at]`
  }
  const src = attribute(tag, 'src')
  // A picture without an address shows nothing; left in, a later step would read it as italics.
  return src === undefined ? '' : `[img]${src}[/img]`
}

const ALIGN_WORD = /justify|left|right|center/gi

function lastWord(tag: string, words: RegExp): string | undefined {
  return tag.match(words)?.pop()?.toLowerCase()
}

function headingOpening(tag: string, level: string): string {
  const word = lastWord(tag, ALIGN_WORD) ?? 'left'
  return `[align=${word === 'justify' ? 'left' : word}][font=;;${HEADING_CODES[level]}]`
}

function paragraphOpening(tag: string): string {
  if (/justify/i.test(tag)) return '[align]'
  const word = lastWord(tag, /right|center/gi)
  return word ? `[align=${word}]` : '[align]'
}

/** Editor HTML as post BBCode. */
export function html2bbcode(html: string): string {
  let text = html.trim()
  const mark = placeholderMark(text)
  const goods: string[] = []
  text = text
    .replace(/<good\b[^>]*?\sdata-good="([^"]*)"[^>]*>[\s\S]*?<\/good>/gi, (_m, value: string) => {
      goods.push(`[good=${goodsRecordText(value)}][/good]`)
      return `${mark}${goods.length - 1}${mark}`
    })
    .replace(/<\/good>/gi, '')
    .replace(/[\ufeff\u200c\n\r]/g, '')
  text = styledRuns(text)
    .replace(/<a\b[^>]*?\shref="([^"]*)"[^>]*>([\s\S]*?)<\/a>/gi, '[url=$1]$2[/url]')
    .replace(/<\/?span\b[^>]*>/gi, '')
    .replace(/<img\b[^>]*>/gi, pictureCode)
    .replace(/<h([1-4])\b[^>]*>/gi, (tag, level: string) => headingOpening(tag, level))
    .replace(/<\/h[1-4]\s*>/gi, '[/font][/align]')
    .replace(/<(?:p|div)[^>]*>/gi, paragraphOpening)
    .replace(/<\/(?:p|div)\s*>/gi, '[/align]')
    .replace(/<br\b[^>]*>/gi, '\n')
    .replace(/<(?:strong|b)[^>]*>/gi, '[b]')
    .replace(/<\/(?:strong|b)\s*>/gi, '[/b]')
    .replace(/<(?:em|i)[^>]*>/gi, '[i]')
    .replace(/<\/(?:em|i)\s*>/gi, '[/i]')
    .replace(/<u[^>]*>/gi, '[u]')
    .replace(/<\/u\s*>/gi, '[/u]')
    .replace(/<style\b[\s\S]*?<\/style\s*>/gi, '')
    .replace(/<script\b[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<link\b[^>]*>/gi, '')
    .replace(/<\/?h\d+\b[^>]*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<[a-z][^>]*>/gi, (tag) =>
      tag.replace(/\s(?:class|id)\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi, ''),
    )
  if (goods.length === 0) return text
  return text.replace(
    new RegExp(`${mark}(\\d+)${mark}`, 'g'),
    (_m, index: string) => goods[Number(index)],
  )
}
