/**
 * The editor page's kit side, loaded once the route is on screen: the editor on its host, its
 * listeners, and the window functions the shell calls.
 */
import Quill from 'quill/core'
import { emoji2string } from '../../../../client/emoji/codec'
import { isWebAddress } from '../../../../common/bbcode/addresses'
import { hasVideoBlock } from '../../../../common/bbcode/collectors'
import { sizeMaps } from '../../../../common/bbcode/sizeMaps'
import type { SmileTable } from '../../../../common/bbcode/smileys'
import { isRecord } from '../../../../common/guards'
import { readJsonRecord, readList, readText } from '../../../../common/read'
import { callEditorShell } from '../editorShell'
import { postReturnData, type ReturnKind } from '../returnRecord'
import {
  cursorIndex,
  hasVideo,
  insertAt,
  insertGoods,
  insertImg,
  insertSmile,
  insertVideoImg,
  videoUploading,
  type InsertContext,
  type MentionedUser,
} from './contentObjects'
import { createRichText } from './richText'

/** The page state the kit reads and changes. */
export interface EditorPageState {
  title: string
  content: string
  showVideoMask: boolean
  /** An input-method composition is under way. */
  start: boolean
  /** Color, bold and underline chosen during a composition. */
  format: { color?: string; bold?: string; underline?: string }
  currentDelectObj: Element | null
  smileData: SmileTable | undefined
}

/**
 * What the page lends to the editor. The state object is shared: the kit writes title-independent
 * fields such as content, showVideoMask and currentDelectObj straight into it, and the page reads
 * the same object.
 */
export interface EditorPage {
  state: EditorPageState
  isIOS: boolean
  /** The height of the title block above the editor. */
  titleHeight(): number
  /**
   * Runs the step once the page has rendered; the kit uses it wherever a measurement or check must
   * see the updated document.
   */
  afterRender(step: () => void): void
}

export interface EditorHandle {
  /** Shows the HTML as the content, then puts a line before a leading video block. */
  load(html: string): void
  destroy(): void
}

const FORMAT_REPORT_MS = 200
const LONG_PRESS_MS = 1000
const CURSOR_TOP_GAP = 20
/**
 * Stands in when the editor has no selection, so such calls act at the very start of the content.
 */
const NO_SELECTION = { index: 0, length: 0 }

type DeleteKind = 'media' | 'goods'
const DELETE_WORDS: Record<DeleteKind, string> = { media: '图片/视频', goods: '商品' }

/**
 * A value that is not a text passes through as it is, so the callers take both JSON texts and
 * ready lists. Broken JSON gives undefined instead of throwing into the shell's call.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

function readUser(item: unknown): MentionedUser | undefined {
  if (!isRecord(item)) return undefined
  return { uid: readText(item.uid), username: readText(item.username) }
}

function readAddress(item: unknown): string | undefined {
  const address = readText(item)
  return address === '' ? undefined : address
}

/**
 * Reads the attribute because className is an object, not a string, on SVG elements.
 */
function classOf(element: Element): string {
  return element.getAttribute('class') ?? ''
}

/** The formats at the cursor as the shell wants them: no justify, the heading of the size. */
function formatReport(formats: Record<string, unknown>): Record<string, unknown> {
  // Works on a copy, so the delete and the added header never reach the caller's object.
  const data = { ...formats }
  if (data.align === 'justify') delete data.align
  const size = data.size
  // Object.hasOwn keeps inherited names such as "toString" from counting as a size.
  if (typeof size === 'string' && Object.hasOwn(sizeMaps.px2h, size))
    data.header = sizeMaps.px2h[size]
  return data
}

/** Whether each code point is one the emoji codec writes as an emoji tag. */
function isEmoji(character: string): boolean {
  return emoji2string(character).includes('[ej=')
}

export function startEditor(host: HTMLElement, page: EditorPage): EditorHandle {
  const { state } = page
  const { quill, load } = createRichText(host, { placeholder: '请输入正文' })
  const root = quill.root
  // Every listener added through "on" carries this signal, so one abort in destroy removes them
  // together.
  const listeners = new AbortController()
  const on = <K extends keyof HTMLElementEventMap>(
    name: K,
    listener: (event: HTMLElementEventMap[K]) => void,
  ) => root.addEventListener(name, listener, { signal: listeners.signal })

  // Marks the editor blank when its first block holds nothing but white space. A truly empty block
  // is left alone here, and the class is only added, never removed; compositionstart takes it off.
  function blankCheck(): void {
    const text = root.firstElementChild?.textContent ?? ''
    if (text !== '' && text.trim() === '') root.classList.add('ql-blank')
  }

  // Brings the cursor into view and then sets the selection again. Quill measures from the
  // editor's own top, so the title height is added to get a page position. With a title of 60, a
  // cursor from 680 to 700, scroll 0 and a window height of 600, the bottom is 760, past 600, and
  // the page scrolls to 680 + 60 - 20 = 720.
  function scrollToCursor(): void {
    const range = quill.getSelection() ?? NO_SELECTION
    const bounds = quill.getBounds(range.index)
    if (bounds) {
      const title = page.titleHeight()
      const top = window.scrollY
      // An outer height of 0 falls back to the inner height; otherwise nearly every cursor would
      // count as below the window.
      const height = window.outerHeight || window.innerHeight
      const bottom = bounds.bottom + title
      if (bottom < top || bottom > top + height) {
        window.scrollTo(0, bounds.top + title - CURSOR_TOP_GAP)
      }
    }
    quill.setSelection(range.index, range.length)
  }

  const context: InsertContext = {
    quill,
    afterRender: page.afterRender,
    scrollToCursor,
    blankCheck,
    // A function rather than a value, so a table put into the state after the editor started is
    // still found.
    smileData: () => state.smileData,
    setVideoShown: (shown) => {
      state.showVideoMask = shown
    },
  }

  // Only asks. The element waits in currentDelectObj until the shell calls delectCallback, the
  // action name of the confirming item, so that name must match the window function below.
  function askDelete(element: Element | null, kind: DeleteKind): void {
    if (!element) return
    state.currentDelectObj = element
    quill.blur()
    callEditorShell(
      'systemAlertView',
      JSON.stringify({
        type: 0,
        title: '是否确认删除',
        message: `确定删除该${DELETE_WORDS[kind]}？`,
        items: [
          { title: '取消', action: 'cancel', destructive: true },
          { title: '确定', action: 'delectCallback', destructive: true },
        ],
      }),
    )
  }

  // Deletes through Quill instead of the DOM, so the document model stays in step and the
  // text-change handler runs. An element Quill does not know, or the editor's own container, is
  // left alone.
  function removeElement(element: Element): void {
    const blot = Quill.find(element)
    if (!blot || blot instanceof Quill) return
    quill.deleteText(quill.getIndex(blot), blot.length(), 'user')
  }

  function delectCallback(): void {
    const element = state.currentDelectObj
    // Cleared before anything else, so a second callback finds nothing to delete. The contains
    // check then covers content that was replaced while the question was open.
    state.currentDelectObj = null
    if (!element || !root.contains(element)) return
    // Must be read before the removal, because a detached element has no sibling. A goods card
    // takes its "commodity-des" neighbour with it.
    const description = element.previousElementSibling
    const isGoods = element.nodeName.toLowerCase() === 'good'
    removeElement(element)
    if (isGoods && description?.classList.contains('commodity-des')) removeElement(description)
  }

  // Taps: a picture or goods card asks to be deleted; the video's status box asks, or retries.
  on('click', (event) => {
    const target = event.target
    if (!(target instanceof Element)) return
    if (classOf(target).includes('attach')) askDelete(target, 'media')
    // Tested before .videoProgress because the retry icon sits inside that box; the other order
    // would turn a retry into a question about deleting.
    if (target.classList.contains('reUpload_icon')) {
      videoUploading(quill, 0, 1)
      callEditorShell('uploadFileAgain')
    } else if (target.closest('.videoProgress')) {
      askDelete(target.closest('.media'), 'media')
    } else if (classOf(target).includes('goods')) {
      // A tap can land on an inner part of the card, so the search climbs to the enclosing good
      // element, which is what delectCallback recognises by its node name.
      askDelete(target.closest('good') ?? target, 'goods')
    }
    if (!page.isIOS) callEditorShell('onFocus')
  })

  let pressTimer: ReturnType<typeof setTimeout> | undefined
  const cancelPress = () => clearTimeout(pressTimer)
  on('touchstart', (event) => {
    // A new touch replaces the running timer, so at most one long press is pending. Lifting or
    // moving the finger also cancels it.
    cancelPress()
    const target = event.target
    if (!(target instanceof Element) || !classOf(target).includes('attach')) return
    pressTimer = setTimeout(() => {
      askDelete(target, 'media')
      const blot = Quill.find(target)
      if (blot && !(blot instanceof Quill)) quill.setSelection(quill.getIndex(blot) + 1, 0)
    }, LONG_PRESS_MS)
  })
  on('touchend', cancelPress)
  on('touchmove', cancelPress)
  on('keydown', (event) => {
    // At keydown the character is not yet removed, so the scroll waits for the render and measures
    // the new cursor position.
    if (event.key === 'Backspace') page.afterRender(scrollToCursor)
  })

  // Formats the selection, or the text typed next when nothing is selected. A bare cursor in text
  // without these three formats first gets a zero-width non-joiner: at index 5 it goes in at 5 and
  // the cursor moves to 6. When one of the formats is already on, no further character is added.
  function applyFormat(name: 'color' | 'bold' | 'underline', value: string | boolean): void {
    const range = quill.getSelection(true) ?? NO_SELECTION
    const current = quill.getFormat(range)
    if (range.length === 0 && !current.color && !current.bold && !current.underline) {
      quill.insertText(range.index, '\u200c', 'user')
      quill.setSelection(range.index + 1, 0, 'user')
    }
    quill.format(name, value, 'user')
  }

  // The keys become window functions under exactly these names, so renaming one breaks the shell's
  // calls. Arguments arrive as unknown and are read into texts or records before use.
  const functions = {
    focus: () => quill.focus(),
    delect: () => {
      const index = cursorIndex(quill)
      if (index > 0) quill.deleteText(index - 1, 1, 'user')
    },
    delectCallback,
    insertSmile: (code: unknown) => insertSmile(context, readText(code)),
    // Tells whether the selection can become a link, and its text. Anything but plain text, or an
    // emoji, ends the scan: "ab" followed by a picture answers canInsert "false" with message
    // "ab". No selection answers "true" with an empty message. iOS takes the return value, other
    // shells get a call.
    checkInsertLink: () => {
      const range = quill.getSelection()
      let canInsert = true
      let message = ''
      if (range && range.length > 0) {
        walk: for (const op of quill.getContents(range.index, range.length).ops) {
          if (typeof op.insert !== 'string') {
            canInsert = false
            break
          }
          // Iterates by code point, so an emoji made of a surrogate pair reaches the codec whole.
          for (const character of op.insert) {
            if (isEmoji(character)) {
              canInsert = false
              break walk
            }
            message += character
          }
        }
      }
      const answer = JSON.stringify({ canInsert: String(canInsert), message })
      if (page.isIOS) return answer
      callEditorShell('checkInsertLink', answer)
      return undefined
    },
    insertLink: (json: unknown) => {
      const { url, name } = readJsonRecord(json)
      const address = readText(url)
      if (!isWebAddress(address)) return
      const range = quill.getSelection(true) ?? NO_SELECTION
      // A selection keeps its own text and gets only the address; the name is used when there is
      // nothing selected.
      if (range.length > 0) quill.formatText(range.index, range.length, 'link', address, 'user')
      else quill.insertText(range.index, readText(name), 'link', address, 'user')
    },
    insertAt: (json: unknown) => insertAt(context, readList(parseJson(json), readUser)),
    setColor: (color: unknown) => {
      // During a composition the choice is only stored, the last one winning, and compositionend
      // applies it. The flags below are stored as texts, so the comparison with 'true' also works
      // on that second pass.
      if (state.start) state.format.color = readText(color)
      else applyFormat('color', readText(color))
    },
    setBold: (flag: unknown) => {
      if (state.start) state.format.bold = readText(flag)
      else applyFormat('bold', readText(flag) === 'true')
    },
    setUnderline: (flag: unknown) => {
      if (state.start) state.format.underline = readText(flag)
      else applyFormat('underline', readText(flag) === 'true')
    },
    setAlign: (value: unknown) => quill.format('align', readText(value) || false, 'user'),
    // "2" gives heading 2; an empty text, "0" or a non-number gives false, which removes the
    // heading.
    setSize: (level: unknown) => quill.format('header', Number(readText(level)) || false, 'user'),
    insertImg: (json: unknown) => insertImg(context, readList(parseJson(json), readAddress)),
    insertVideoImg: (json: unknown) => {
      const imgUrl = readText(readJsonRecord(json).imgUrl)
      if (imgUrl !== '') insertVideoImg(context, imgUrl)
    },
    videoUploading: (percent: unknown, status: unknown) => {
      // Reports that arrive after the video block was deleted are dropped, since the flag is false
      // by then.
      if (state.showVideoMask) videoUploading(quill, percent, status)
    },
    insertGoods: (json: unknown) => insertGoods(context, parseJson(json)),
    getReturnData: (type: unknown) => {
      // The cast checks nothing; postReturnData answers an unknown kind with an empty record.
      const kind = readText(type) as ReturnKind
      if (kind === 'publish' || kind === 'preview') quill.blur()
      const answer = JSON.stringify({ type: kind, data: postReturnData(kind, state.title) })
      callEditorShell('returnData', answer)
      return page.isIOS ? answer : undefined
    },
  }

  on('compositionstart', () => {
    root.classList.remove('ql-blank')
    state.start = true
  })
  on('compositionend', () => {
    // Has to come first: while start is true the setters would store the choices again instead of
    // applying them.
    state.start = false
    const { color, bold, underline } = state.format
    state.format = {}
    if (color !== undefined) functions.setColor(color)
    if (bold !== undefined) functions.setBold(bold)
    if (underline !== undefined) functions.setUnderline(underline)
  })

  let reportTimer: ReturnType<typeof setTimeout> | undefined
  // Quill sends editor-change for text and selection changes alike, even those made with the
  // 'silent' source.
  quill.on('editor-change', (name: string, ...args: unknown[]) => {
    if (name === 'text-change') {
      state.content = root.innerHTML
      if (state.showVideoMask && !hasVideo(quill)) {
        // Lowered before the call, so the shell hears of a removed video once and not on each
        // later edit.
        state.showVideoMask = false
        callEditorShell('delectVideo')
      }
      return
    }
    const [range, oldRange] = args as [{ index: number; length: number } | null, unknown]
    if (name !== 'selection-change' || !range || range.index <= 0) return
    // For a link over 3 to 8, a cursor at 5 has link text on both sides and is sent back to its
    // former range. At 3 or 8 one side normally lies outside, so the cursor may stay.
    if (quill.getFormat(range.index, 1).link && quill.getFormat(range.index - 1, 1).link) {
      // The cursor cannot stand inside a link.
      if (oldRange) quill.setSelection(oldRange as { index: number; length: number }, 'silent')
      return
    }
    // Restarts the wait, so a run of quick cursor moves yields one report, for the last range.
    clearTimeout(reportTimer)
    reportTimer = setTimeout(() => {
      const data = formatReport(quill.getFormat(range))
      callEditorShell('returnData', JSON.stringify({ type: 'format', data }))
    }, FORMAT_REPORT_MS)
  })

  Object.assign(window, functions)

  return {
    load(html) {
      load(html)
      state.content = root.innerHTML
      state.showVideoMask = hasVideoBlock(root)
      page.afterRender(() => {
        // A leading video block leaves no line before it to type in, hence the inserted line
        // break.
        const first = quill.getContents(0, 1).ops[0]?.insert
        if (typeof first === 'object' && first !== null && 'exVideo' in first) {
          quill.insertText(0, '\n', 'api')
          page.afterRender(blankCheck)
        }
      })
    },
    destroy() {
      listeners.abort()
      clearTimeout(reportTimer)
      cancelPress()
      for (const name of Object.keys(functions)) {
        // Deletes a name only while it still holds this editor's function, so an editor started
        // later keeps its own.
        if (
          (window as unknown as Record<string, unknown>)[name] ===
          functions[name as keyof typeof functions]
        ) {
          delete (window as unknown as Record<string, unknown>)[name]
        }
      }
    },
  }
}
