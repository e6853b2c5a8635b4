/**
 * The editor's content objects as formats of the editing kit: pictures, the video block, goods
 * cards with their description paragraphs and spacers, and the size style with its four sizes.
 */
import Quill, { type Parchment } from 'quill/core'
import { globalRegistry } from 'quill/core/quill'
import Block, { BlockEmbed } from 'quill/blots/block'
import Image from 'quill/formats/image'
import { SizeStyle } from 'quill/formats/size'
import { EDITOR_PIXEL_SIZES } from '../../../../common/bbcode/sizeMaps'
import { isAttachmentAddress, isMentionPicture } from '../../../../common/bbcode/addresses'
import { buildGoodsCard, parseGoodsRecord } from './goodsCard'
import { buildVideoInside } from './videoBlock'

/** The picture formats kept as attributes; an empty value removes the attribute. */
const PICTURE_ATTRIBUTES = [
  'data-info',
  'attachurl',
  'mediaurl',
  'smilealt',
  'alt',
  'width',
  'height',
]

export interface PictureValue {
  class: string
  src: string
}

/** A picture may show web addresses, files on the phone and the page's own mention drawings. */
export function isPictureAddress(src: string): boolean {
  return isAttachmentAddress(src) || isMentionPicture(src)
}

// The kit's image, typed as the embed it is: its own types fix the value to the address alone.
const KitImage = Image as unknown as typeof Parchment.EmbedBlot

export class ExImg extends KitImage {
  static override blotName = 'exImg'
  static override tagName = 'IMG'

  static override create(value: PictureValue | string): HTMLElement {
    const node = super.create(value) as HTMLElement
    const { class: className = '', src = '' } =
      typeof value === 'string' ? { src: value } : (value ?? {})
    if (className) node.setAttribute('class', className)
    if (isPictureAddress(src)) node.setAttribute('src', src)
    else node.removeAttribute('src')
    // Pictures cannot be dragged; a property, not an inline handler, which the page's policy refuses.
    node.setAttribute('draggable', 'false')
    return node
  }

  static sanitize(url: string): string {
    return isPictureAddress(url) ? url : ''
  }

  static override value(node: HTMLElement): PictureValue {
    return { class: node.getAttribute('class') ?? '', src: node.getAttribute('src') ?? '' }
  }

  static override formats(node: HTMLElement): Record<string, string> {
    const formats: Record<string, string> = {}
    for (const name of PICTURE_ATTRIBUTES) {
      const value = node.getAttribute(name)
      if (value) formats[name] = value
    }
    return formats
  }

  override format(name: string, value: unknown): void {
    if (!PICTURE_ATTRIBUTES.includes(name)) {
      super.format(name, value)
      return
    }
    const node = this.domNode as HTMLElement
    if (typeof value === 'string' && value !== '') node.setAttribute(name, value)
    else if (typeof value === 'number') node.setAttribute(name, String(value))
    else node.removeAttribute(name)
  }
}

export interface VideoValue {
  src: string
}

export class ExVideo extends BlockEmbed {
  static override blotName = 'exVideo'
  static override tagName = 'DIV'
  static override className = 'media'

  static override create(value: VideoValue | string): HTMLElement {
    const node = super.create() as HTMLElement
    const src = typeof value === 'string' ? value : (value?.src ?? '')
    node.setAttribute('contenteditable', 'false')
    node.setAttribute('data-src', src)
    if (isAttachmentAddress(src)) node.append(...buildVideoInside(src))
    return node
  }

  static override value(node: HTMLElement): VideoValue {
    return { src: node.getAttribute('data-src') ?? '' }
  }
}

export class ExGoods extends BlockEmbed {
  static override blotName = 'exGoods'
  static override tagName = 'GOOD'
  static override className = 'goods'

  static override create(value: string): HTMLElement {
    const node = super.create() as HTMLElement
    const record = parseGoodsRecord(String(value))
    node.setAttribute('contenteditable', 'false')
    node.setAttribute('data-good', encodeURIComponent(JSON.stringify(record)))
    node.append(buildGoodsCard(record))
    return node
  }

  static override value(node: HTMLElement): string {
    const text = node.getAttribute('data-good') ?? ''
    try {
      return decodeURIComponent(text)
    } catch {
      // A "%" that begins no escape: the text is kept as it stands.
      return text
    }
  }
}

/** A line told by its class, with no value of its own. */
class ClassLine extends Block {
  static override formats(): true {
    return true
  }
}

export class ExGoodsDes extends ClassLine {
  static override blotName = 'exGoodsDes'
  static override tagName = 'P'
  static override className = 'commodity-des'
}

export class ExSpace extends ClassLine {
  static override blotName = 'exSpace'
  static override tagName = 'P'
  static override className = 'space'
}

let registered = false

/** Registers the formats once per page. */
export function registerEditorFormats(): void {
  if (registered) return
  registered = true
  SizeStyle.whitelist = [...EDITOR_PIXEL_SIZES]
  Quill.register(
    {
      'attributors/style/size': SizeStyle,
      'formats/size': SizeStyle,
      'formats/exImg': ExImg,
      'formats/exVideo': ExVideo,
      'formats/exGoods': ExGoods,
      'formats/exGoodsDes': ExGoodsDes,
      'formats/exSpace': ExSpace,
    },
    true,
  )
  // The video block claims divisions of its class only: a plain division stays a line.
  const tags = (globalRegistry as unknown as { tags: Record<string, unknown> }).tags
  if (tags.DIV === ExVideo) delete tags.DIV
}
