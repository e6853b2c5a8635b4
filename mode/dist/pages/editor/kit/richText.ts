/**
 * The thin wrapper over the editing kit: one editor on a host element, with the page's formats,
 * its paste rule, and a way to load content that the paste rule does not touch.
 */
import Quill from 'quill/core'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import Underline from 'quill/formats/underline'
import Link from 'quill/formats/link'
import Header from 'quill/formats/header'
import Blockquote from 'quill/formats/blockquote'
import { AlignClass } from 'quill/formats/align'
import { ColorStyle } from 'quill/formats/color'
import BubbleTheme from 'quill/themes/bubble'
import Delta from 'quill-delta'
import 'quill/dist/quill.bubble.css'
import '../editorContent.css'
import './bubbleTheme.css'
import { pastedPieces } from './clipboardRule'
import { registerEditorFormats } from './formats'

export { Delta, Quill }

export interface RichTextOptions {
  placeholder: string
  /** The element that scrolls the editor's content. */
  scrollingContainer?: HTMLElement
}

let registered = false

function registerKit(): void {
  if (registered) return
  registered = true
  Quill.register(
    {
      'formats/bold': Bold,
      'formats/italic': Italic,
      'formats/underline': Underline,
      'formats/link': Link,
      'formats/header': Header,
      'formats/blockquote': Blockquote,
      'formats/align': AlignClass,
      'formats/color': ColorStyle,
      'attributors/class/align': AlignClass,
      'attributors/style/color': ColorStyle,
      'themes/bubble': BubbleTheme,
    },
    true,
  )
  registerEditorFormats()
}

function endsWithLine(delta: Delta): boolean {
  const last = delta.ops[delta.ops.length - 1]
  return typeof last?.insert === 'string' && last.insert.endsWith('\n')
}

export interface RichText {
  quill: Quill
  /** Shows the HTML as the editor's content, pictures from anywhere included. */
  load(html: string): void
}

/** The editor on the host element, theme "bubble" without its toolbar, so its tooltip never shows. */
export function createRichText(host: HTMLElement, options: RichTextOptions): RichText {
  registerKit()
  const quill = new Quill(host, {
    theme: 'bubble',
    placeholder: options.placeholder,
    modules: { toolbar: false },
  })
  let loading = false
  quill.clipboard.addMatcher(Node.ELEMENT_NODE, (_node, delta) =>
    loading ? delta : pastedPieces(delta),
  )
  // An empty plain division is a line of its own: the content writes line-break runs so.
  quill.clipboard.addMatcher('div', (node, delta) =>
    node.childNodes.length === 0 &&
    (node as Element).attributes.length === 0 &&
    !endsWithLine(delta)
      ? delta.insert('\n')
      : delta,
  )
  return {
    quill,
    load(html) {
      loading = true
      try {
        quill.setContents(quill.clipboard.convert({ html }), Quill.sources.API)
      } finally {
        loading = false
      }
    },
  }
}
