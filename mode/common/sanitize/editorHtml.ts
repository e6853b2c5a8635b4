/**
 * The sanitiser's second configuration: the rich-text editor's schema. What the BBCode reader
 * writes, and what the preview shows, keeps only the editor's tags, classes and attributes, and
 * only the addresses each may load.
 */
import DOMPurify, { type Config } from 'dompurify'
import { readText } from '../read'
import {
  isAttachmentAddress,
  isMentionPicture,
  isStyleValue,
  isWebAddress,
} from '../bbcode/addresses'

const TAGS = [
  'div',
  'p',
  'br',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'a',
  'img',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'good',
]

const ATTRIBUTES = [
  'class',
  'style',
  'href',
  'src',
  'alt',
  'width',
  'height',
  'align',
  'data-info',
  'data-src',
  'data-good',
  'attachurl',
  'mediaurl',
  'smilealt',
]

/** The classes of the editor's formats, content objects and goods card. */
const CLASSES = new Set([
  'attach',
  'big_img',
  'ql-smile',
  'ql-emoji',
  'J_at',
  'at',
  'exLink',
  'space',
  'commodity-des',
  'media',
  'videoProgress',
  'video_mask',
  'status_box',
  'video_icon',
  'play_icon',
  'loading_icon',
  'reUpload_icon',
  'video_status_tip',
  'goods',
  'goods_card',
  'goods_pic',
  'goods_cover',
  'goods_source',
  'goods_info',
  'goods_name',
  'goods_price',
  'goods_list_price',
  'goods_button',
])
const ALIGN_CLASS = /^ql-align-(?:center|right|justify)$/

/**
 * The classic editors' rows and chips beside the rich-text schema: what their drafts and the
 * shell's fragments may hold. Mention chips are inputs whose drawing the page puts back.
 */
const CLASSIC_TAGS = ['input', 'textarea']
const CLASSIC_ATTRIBUTES = ['id', 'contenteditable', 'data-url', 'data-id', 'readonly', 'type']
const CLASSIC_CLASSES = new Set([
  'J_editorBox',
  'editImgText',
  'editorBox',
  'focus',
  'txtMissIcon',
  'videoText',
  'addImg',
  'ftImg',
  'addVideo',
  'addIcon',
  'closeImg',
  'closeVideo',
  'gificon',
  'tuo',
  'changeBigImg',
  'noPic',
  'onlytu_delete',
  'tiezhi',
  'video-content',
  'video-new-content',
  'palyclose',
  'all-time',
  'end-time',
  'icon',
  'play-icon',
  'agin-icon',
  'J_add',
  'add_menu',
  'J_addImg',
  'J_addVideo',
  'shareThread',
])

/** Which schema a caller wants: the rich-text editor's, or that with the classic editors' rows. */
export type EditorSchema = 'richText' | 'classic'

/** Style declarations the editor writes: a colour and a size, each one plain value. */
const STYLE_NAMES = new Set(['color', 'font-size'])

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  // Web and phone files; the data pictures the library lets through are narrowed below.
  ALLOWED_URI_REGEXP: /^(?:https?|file):/i,
  // Values, not addresses, as far as the library goes; the addresses among them are checked below.
  ADD_URI_SAFE_ATTR: [
    'width',
    'height',
    'align',
    'data-info',
    'data-good',
    'data-src',
    'smilealt',
    'attachurl',
    'mediaurl',
  ],
}

function keptClasses(value: string, schema: EditorSchema): string {
  return value
    .split(/\s+/)
    .filter(
      (name) =>
        CLASSES.has(name) ||
        ALIGN_CLASS.test(name) ||
        (schema === 'classic' && CLASSIC_CLASSES.has(name)),
    )
    .join(' ')
}

function keptStyle(value: string): string {
  return value
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':')
      const name = declaration.slice(0, colon).trim().toLowerCase()
      const styleValue = declaration.slice(colon + 1).trim()
      return colon > 0 && STYLE_NAMES.has(name) && isStyleValue(styleValue)
        ? `${name}:${styleValue};`
        : ''
    })
    .join('')
}

/** Each attribute that names an address, with the test its address must pass. */
function addressTest(
  tag: string,
  name: string,
  element: Element,
): ((value: string) => boolean) | undefined {
  if (name === 'href') return isWebAddress
  if (name === 'mediaurl' || name === 'data-src' || name === 'data-url') return isAttachmentAddress
  if (name !== 'src') return undefined
  if (tag !== 'img') return isWebAddress
  // Mention pictures are the page's own drawings.
  if (element.classList.contains('J_at')) return (value) => isMentionPicture(value) || value === ''
  return isAttachmentAddress
}

function attributeChecker(schema: EditorSchema): (element: Element) => void {
  return (element) => checkAttributes(element, schema)
}

function checkAttributes(element: Element, schema: EditorSchema): void {
  const tag = element.nodeName.toLowerCase()
  for (const { name, value } of [...element.attributes]) {
    let kept: string | undefined = value
    if (name === 'class') kept = keptClasses(value, schema)
    else if (name === 'style') kept = keptStyle(value)
    else if (addressTest(tag, name, element)?.(value) === false) kept = undefined
    if (kept === undefined || (kept === '' && (name === 'class' || name === 'style'))) {
      element.removeAttribute(name)
    } else if (kept !== value) element.setAttribute(name, kept)
  }
}

const CLASSIC_CONFIG: Config = {
  ...CONFIG,
  ALLOWED_TAGS: [...TAGS, ...CLASSIC_TAGS],
  ALLOWED_ATTR: [...ATTRIBUTES, ...CLASSIC_ATTRIBUTES],
  // Plain values; data-url is an address and is checked below.
  ADD_URI_SAFE_ATTR: [
    ...(CONFIG.ADD_URI_SAFE_ATTR ?? []),
    'contenteditable',
    'readonly',
    'type',
    'data-id',
    'data-url',
  ],
}

const purifiers: Partial<Record<EditorSchema, ReturnType<typeof DOMPurify>>> = {}

function editorPurifier(schema: EditorSchema): ReturnType<typeof DOMPurify> {
  const made = purifiers[schema]
  if (made) return made
  // An instance of its own: the post sanitiser's instance keeps the post configuration.
  const instance = DOMPurify(window)
  instance.setConfig(schema === 'classic' ? CLASSIC_CONFIG : CONFIG)
  instance.addHook('afterSanitizeAttributes', attributeChecker(schema))
  purifiers[schema] = instance
  return instance
}

/**
 * Editor HTML with only the editor's schema left. A web view too old for the sanitiser gets
 * the bare text instead of unchecked markup.
 */
export function sanitizeEditorHtml(html: string, schema: EditorSchema = 'richText'): string {
  const text = readText(html)
  const instance = editorPurifier(schema)
  if (!instance.isSupported) {
    const holder = document.createElement('div')
    holder.textContent = text.replace(/<[^>]*>/g, '')
    return holder.innerHTML
  }
  return instance.sanitize(text)
}

/** Editor HTML put into an element, sanitised, as nodes. */
export function insertEditorHtml(
  target: Element,
  html: string,
  schema: EditorSchema = 'richText',
): void {
  const template = document.createElement('template')
  template.innerHTML = sanitizeEditorHtml(html, schema)
  target.replaceChildren(template.content)
}
