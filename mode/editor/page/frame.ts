/**
 * What the three classic editors' `Editor` share: the saved caret, box numbering, the header
 * rows' callbacks, the title, focus and the focus queries, fragments at the caret, and the
 * pictures and video the shell inserts, marks and deletes.
 */
import { isAttachmentAddress } from '../../common/bbcode/addresses'
import { isRecord } from '../../common/guards'
import { readJsonList, readJsonText, readName, readText } from '../../common/read'
import { classicWindow } from '../../util/globals'
import { scrollToTop, topOf } from '../../util/scrollTo'
import { callShell } from '../../util/tool/page'
import { answerQuery } from '../frame/answer'
import {
  isShareOn,
  lightStars,
  litStarCount,
  setShareOn,
  setStageName,
  setTargetName,
  showStage,
  targetName,
} from '../frame/header'
import type { EditorSystem } from '../frame/platform'
import { bindTitle, type TitleField } from '../frame/title'
import type { HeaderState } from '../content/output8_6'
import { readRepostRecord, repostChain } from '../content/repost'
import { EDITOR_BOX_ID_PREFIX } from '../content/rows8_6'
import { focusedBox, sanitizedFragment } from './boxes'
import { clearMark, moveMark, takeMarked } from './marks'
import type { Placement } from './placement'
import { showUploadState, type ProgressSurface } from './progress'
import { bindTaps, type TapRule } from './shellTaps'

export interface EditorContext {
  system: EditorSystem
  appVersion: number
}

/** How a page's title field reads: its placeholder and whether the counter has parentheses. */
export interface TitleForm {
  placeholder: string
  parentheses: boolean
}

/** The video the shell inserts, as insertVideoImg reads it. */
export interface InsertedVideo {
  imgUrl: string
  videoUrl: string
  videoTime: string
  /** Width over height; NaN when either does not read as a number. */
  ratio: number
}

export type Callback = (...args: unknown[]) => string | undefined | void

/** On iOS a focused box scrolls to stand this far below the top of the view. */
const IOS_FOCUS_DELAY_MS = 15
const IOS_FOCUS_SCROLL_MS = 150
const IOS_FOCUS_OFFSET_PX = 25

/** A width or height given as the text "undefined" counts as 1. */
function videoSide(value: unknown): number {
  const text = readText(value).trim()
  if (text === 'undefined') return 1
  return text === '' ? Number.NaN : Number(text)
}

function readVideo(json: unknown): InsertedVideo | undefined {
  const parsed = readJsonText(json)
  if (!isRecord(parsed)) return undefined
  return {
    imgUrl: readText(parsed.imgUrl),
    videoUrl: readText(parsed.videoUrl),
    videoTime: readText(parsed.videoTime),
    ratio: videoSide(parsed.videoWidth) / videoSide(parsed.videoHeight),
  }
}

/** A number the shell passes, as a number or its text; NaN for anything else. */
function shellNumber(value: unknown): number {
  const text = readText(value).trim()
  return text === '' ? Number.NaN : Number(text)
}

/** The address of the picture inside element, or none. */
function pictureAddress(element: Element | null | undefined): string[] {
  const src = element?.querySelector('img')?.getAttribute('src')
  return src ? [src] : []
}

export abstract class EditorFrame {
  ranges: Range | Record<string, never> = {}
  smileNum = 0
  activeBoxId = ''
  readonly editorBoxClass = '.J_editorBox'
  readonly editorBoxIdPre = EDITOR_BOX_ID_PREFIX
  editorBoxNum = 1
  editorType = 1
  readonly callback: Record<string, Callback>
  protected title: TitleField | undefined

  /** Where inserted rows go. */
  protected abstract readonly placement: Placement
  protected abstract readonly progress: ProgressSurface

  constructor(
    protected readonly root: HTMLElement,
    protected readonly context: EditorContext,
    private readonly titleForm: TitleForm,
  ) {
    this.callback = {
      pageInit: (json) => this.pageInit(json),
      getAllContent: (type) => this.getAllContent(readText(type)),
      getTag: (name) => setTargetName(this.root, readText(name)),
      showStage: (flag) => showStage(this.root, readText(flag)),
      getStage: (name) => setStageName(this.root, readText(name)),
      openExpShareBtn: () => setShareOn(this.root, true),
      showSmile: () => this.showSmile(),
      hideSmile: () => this.hideSmile(),
      insertContent: (html) => this.setContent(readText(html), true),
      delectContent: () => this.delectContent(),
      getInsertImgId: () => this.getInsertImgId(),
      insertImg: (json, boxId) => this.insertImg(json, readText(boxId)),
      insertVideoImg: (json, boxId) => this.insertVideoImg(json, readText(boxId)),
      videoUploading: (percent, status) => this.videoUploading(percent, status),
      replaceVideo: (address) => this.replaceVideo(readText(address)),
      deleteVideo: () => this.deleteVideo(),
      delectImg: () => this.delectImg(),
      bigImgDel: () => this.bigImgDel(),
      exitBigImg: () => clearMark(this.root, 'bigImgDel'),
      replaceImg: (address) => this.replaceImg(readText(address)),
    }
  }

  abstract pageInit(json: unknown): void
  abstract getAllContent(type: string): string | undefined
  /** The HTML of one inserted picture row (and, on the flat page, the box after it). */
  protected abstract pictureRowHtml(src: string, nextBoxId: () => string): string
  protected abstract videoRowHtml(video: InsertedVideo, nextBoxId: () => string): string
  /** Sizes an inserted video block by its aspect ratio. */
  abstract getRadio(block: HTMLElement, ratio: number): void

  init(): void {
    this.title = bindTitle(this.root, this.titleForm.placeholder, this.titleForm.parentheses)
    this.bindEvents()
  }

  bindEvents(): void {
    this.root.addEventListener('focusin', (event) => this.onBoxFocus(event.target))
    this.root.addEventListener('focusout', (event) => this.onBoxBlur(event.target))
    bindTaps(this.root, [
      {
        selector: '.ulStars [star]',
        action: (star) => lightStars(this.root, Number(star.getAttribute('star'))),
      },
      {
        selector: '.openShare',
        action: () =>
          isShareOn(this.root) ? setShareOn(this.root, false) : callShell('clickExpShareBtn'),
      },
      { selector: '.tag', action: () => callShell('postThemeSelect') },
      { selector: '.stage', action: () => callShell('stageThemeSelect') },
      ...this.pageTaps(),
      ...this.mediaTaps(),
    ])
  }

  /** The page's own taps beside the header's and the pictures'. */
  protected pageTaps(): TapRule[] {
    return []
  }

  /** The element a tap on a picture marks for the big view. */
  protected pictureTapSelector(): string {
    return '.changeBigImg img'
  }

  /** Taps on pictures and the video that ask the shell, which answers later. */
  private mediaTaps(): TapRule[] {
    return [
      {
        selector: '.closeImg',
        action: (mark) => {
          const link = mark.closest('.addImg')?.querySelector('.changeBigImg')
          if (link) moveMark(this.root, 'targetCloseImg', link)
          callShell('deleteImg', ...pictureAddress(link))
        },
      },
      {
        selector: '.tiezhi',
        action: (button) => {
          const picture = button.closest('.addImg')?.querySelector('.changeBigImg img')
          if (!picture) return
          moveMark(this.root, 'targetImg', picture)
          callShell('addImageTags', picture.getAttribute('src') ?? '')
        },
      },
      {
        selector: '.palyclose',
        action: (mark) => callShell('deleteVideo', this.coverOf(mark)),
      },
      { selector: '.video-content .play-icon', action: () => callShell('previewVideo') },
      { selector: '.video-content .agin-icon', action: () => callShell('uploadFileAgain') },
      {
        selector: this.pictureTapSelector(),
        action: (picture) => {
          const link = picture.closest('.changeBigImg')
          if (!link || link.classList.contains('noPic')) return
          link.classList.add('bigImgDel')
          callShell('imgBigClick', ...pictureAddress(link))
        },
      },
    ]
  }

  /** The cover address of the video block around element. */
  protected coverOf(element: Element): string {
    const block = element.closest('.addImg, .video-content')
    return block?.querySelector('#videoImg')?.getAttribute('src') ?? ''
  }

  /** Where the focus queries look for the focused box. */
  protected boxArea(): ParentNode {
    return this.root
  }

  /** Whether a box holding only mention chips counts as holding text when it loses the focus. */
  protected keepsChips(): boolean {
    return false
  }

  protected list(): HTMLElement | null {
    return this.root.querySelector<HTMLElement>('.J_editorContent')
  }

  protected videoBlock(): HTMLElement | null {
    return this.root.querySelector<HTMLElement>('.J_editorContent .video-content')
  }

  private onBoxFocus(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement)) return
    // A mention chip gives the focus away at once.
    if (target.matches('.J_at')) target.blur()
    if (!target.matches(this.editorBoxClass)) return
    target.classList.add('focus', 'J_focus')
    if (this.context.system !== 'ios') return
    // The keyboard covers the lower half: bring the box up under the top of the view.
    window.setTimeout(
      () => scrollToTop(() => topOf(target) - IOS_FOCUS_OFFSET_PX, IOS_FOCUS_SCROLL_MS),
      IOS_FOCUS_DELAY_MS,
    )
  }

  /** A box that loses the focus keeps the caret for the shell's insertions. */
  private onBoxBlur(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || !target.matches(this.editorBoxClass)) return
    const blank =
      (target.textContent ?? '').trim() === '' &&
      !(this.keepsChips() && target.querySelector('.J_at'))
    if (blank) {
      target.replaceChildren()
      target.classList.remove('focus', 'txtMissIcon')
    } else target.classList.add('txtMissIcon')
    target.classList.remove('J_focus')
    const selection = window.getSelection()
    this.ranges = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : {}
    this.activeBoxId = target.id
    this.smileNum = 0
  }

  protected forgetCaret(): void {
    this.ranges = {}
    this.activeBoxId = ''
  }

  /** The caret saved when a box last lost the focus, while that box is still there. */
  protected savedCaret(): { range: Range; box: HTMLElement } | undefined {
    const range = this.ranges
    if (!(range instanceof Range) || !this.activeBoxId.startsWith(this.editorBoxIdPre))
      return undefined
    const box = document.getElementById(this.activeBoxId)
    return box ? { range, box } : undefined
  }

  /**
   * `setContent`: a fragment at the saved caret, through the sanitiser; the caret moves after
   * it. Counted fragments are the ones delectContent takes back.
   */
  protected setContent(html: string, counted: boolean): void {
    const caret = this.savedCaret()
    if (!caret) return
    const fragment = sanitizedFragment(html)
    const last = fragment.lastChild
    if (!last) return
    if (!caret.box.classList.contains('focus')) caret.box.classList.add('focus', 'txtMissIcon')
    caret.range.insertNode(fragment)
    caret.range.setStartAfter(last)
    caret.range.collapse(true)
    if (counted) this.smileNum += 1
  }

  /** Takes back the fragments insertContent put in, the last first. */
  private delectContent(): void {
    const caret = this.savedCaret()
    if (!caret) return
    if (this.smileNum > 0) {
      const { startContainer, startOffset } = caret.range
      const before = startContainer.childNodes[startOffset - 1]
      if (before) {
        before.remove()
        this.smileNum -= 1
      }
    }
    if (caret.box.innerHTML === '') caret.box.classList.remove('focus', 'txtMissIcon')
  }

  private showSmile(): string | undefined {
    const box = focusedBox(this.boxArea())
    box?.blur()
    const answer = box ? 'true' : 'false'
    return answerQuery(this.context.system, 'bridgeAndIosReturn', 'showSmile', answer)
  }

  /** Puts the saved caret back as the selection. */
  private hideSmile(): void {
    const caret = this.savedCaret()
    const selection = window.getSelection()
    if (!caret || !selection) return
    selection.removeAllRanges()
    selection.addRange(caret.range)
  }

  private getInsertImgId(): string | undefined {
    const box = focusedBox(this.boxArea())
    const id = box?.id ?? ''
    box?.blur()
    this.root.querySelector<HTMLElement>('#editTitle')?.blur()
    return answerQuery(this.context.system, 'bridgeAndIosReturn', 'getInsertImgId', id)
  }

  /** The place an insertion goes to: the id the shell names. */
  protected placeOf(boxId: string): string {
    return boxId
  }

  /** After the page itself changed its rows (editorNew.html's add tile follows them). */
  protected rowsChanged(): void {}

  /**
   * Rows made with the next box numbers, through the sanitiser, at the named place; the numbers
   * are taken only when the rows go in.
   */
  private insertRows(boxId: string, build: (nextBoxId: () => string) => string): Element[] {
    const list = this.list()
    const place = this.placeOf(boxId)
    let number = this.editorBoxNum
    const rows = sanitizedFragment(build(() => `${this.editorBoxIdPre}${(number += 1)}`))
    const elements = [...rows.children]
    if (!list || elements.length === 0 || !this.placement(list, rows, place)) return []
    this.editorBoxNum = number
    this.rowsChanged()
    return elements
  }

  private insertImg(json: unknown, boxId: string): void {
    const addresses = readJsonList(json, readName)
    if (!addresses) return
    this.insertRows(boxId, (nextBoxId) =>
      addresses.map((src) => this.pictureRowHtml(src, nextBoxId)).join(''),
    )
  }

  private insertVideoImg(json: unknown, boxId: string): void {
    const video = readVideo(json)
    if (!video) return
    const rows = this.insertRows(boxId, (nextBoxId) => this.videoRowHtml(video, nextBoxId))
    const block = rows
      .map((row) => (row.matches('.video-content') ? row : row.querySelector('.video-content')))
      .find((found) => found instanceof HTMLElement)
    if (!(block instanceof HTMLElement)) return
    if (!Number.isNaN(video.ratio) && video.ratio !== 0) this.getRadio(block, video.ratio)
    const time = block.querySelector('.end-time')
    if (time) time.textContent = video.videoTime
  }

  private videoUploading(percent: unknown, status: unknown): void {
    const block = this.videoBlock()
    if (block) showUploadState(block, shellNumber(percent), shellNumber(status), this.progress)
  }

  /** The uploaded address in place of the one given at insertion. */
  private replaceVideo(address: string): void {
    if (isAttachmentAddress(address)) this.videoBlock()?.setAttribute('data-url', address)
  }

  private deleteVideo(): void {
    const block = this.videoBlock()
    if (!block) return
    block.remove()
    this.rowsChanged()
  }

  /** Whether deleting the row that holds the saved caret forgets it. */
  protected forgetsCaretWithRow(): boolean {
    return false
  }

  private delectImg(): void {
    const [link] = takeMarked(this.root, 'targetCloseImg')
    const row = link?.closest('.addImg')
    if (!row) return
    if (this.forgetsCaretWithRow() && this.activeBoxId !== '') {
      if (row.querySelector(`[id="${CSS.escape(this.activeBoxId)}"]`)) this.forgetCaret()
    }
    row.remove()
    this.rowsChanged()
  }

  /** The picture deleted in the shell's big view leaves the page. */
  protected bigImgDel(): void {
    for (const link of takeMarked(this.root, 'bigImgDel')) emptySlot(link)
  }

  private replaceImg(address: string): void {
    const [picture] = takeMarked(this.root, 'targetImg')
    if (picture && isAttachmentAddress(address)) picture.setAttribute('src', address)
  }

  /**
   * What editor8_6.html and editorNew.html share beside the rest: empty picture slots, the
   * video row's delete, the repost and the mention line's taps.
   */
  protected rowCallbacks(): void {
    Object.assign(this.callback, {
      deleteAllVideo: () => this.deleteAllVideo(),
      delectOnlyImg: () => {
        for (const link of takeMarked(this.root, 'deleteOnlyImg')) emptySlot(link)
      },
      addOnlyImg: (address: unknown) => this.addOnlyImg(readText(address)),
      repostInit: (json: unknown) => this.repostInit(json),
    })
  }

  protected rowTaps(): TapRule[] {
    return [
      {
        selector: '.onlytu_delete',
        action: (mark) => {
          const link = mark.closest('.changeBigImg')
          if (!link) return
          moveMark(this.root, 'deleteOnlyImg', link)
          callShell('delectOnlyImg', ...pictureAddress(link))
        },
      },
      {
        selector: '.changeBigImg.noPic',
        action: (slot) => {
          moveMark(this.root, 'addOnlyImg', slot)
          callShell('addOnlyImg')
        },
      },
      {
        selector: '.closeVideo',
        action: (mark) => callShell('deleteAllVideo', this.coverOf(mark)),
      },
      { selector: '.gotoAt', action: () => callShell('gotoAt') },
      {
        selector: '.toFromUrl',
        action: (link) => {
          const page = classicWindow() as unknown as { linkAnalysis?: (url: string) => void }
          page.linkAnalysis?.(link.getAttribute('data-url') ?? '')
        },
      },
    ]
  }

  private deleteAllVideo(): void {
    const row = this.videoBlock()?.closest('.addImg')
    if (!row) return
    row.remove()
    this.rowsChanged()
  }

  private addOnlyImg(address: string): void {
    if (!isAttachmentAddress(address)) return
    const [slot] = takeMarked(this.root, 'addOnlyImg')
    if (!slot) return
    const picture = document.createElement('img')
    picture.src = address
    const mark = document.createElement('span')
    mark.className = 'onlytu_delete'
    slot.replaceChildren(picture, mark)
    slot.classList.remove('noPic')
  }

  /** The link to the reposted thread, the chain at the end of the rows, and the marker. */
  protected repostInit(json: unknown): void {
    const record = readRepostRecord(json)
    if (!record) return
    const source = this.root.querySelector<HTMLElement>('.fromMod')
    const link = source?.querySelector('.toFromUrl')
    if (source && link) {
      link.textContent = record.initialSubject
      link.setAttribute('data-url', record.url)
      source.hidden = false
    }
    const chain = repostChain(record)
    if (chain !== '') {
      const block = document.createElement('div')
      block.className = 'shareThread'
      block.textContent = chain
      this.list()?.append(block)
    }
    const marker = document.createElement('span')
    marker.className = 'zhuantie'
    marker.textContent = '转发帖子'
    this.root.querySelector('.repostMsg')?.append(marker)
  }

  /** The header state and the title as getAllContent reads them. */
  protected headerState(): HeaderState {
    return {
      editorType: this.editorType,
      targetName: targetName(this.root),
      litStars: litStarCount(this.root),
      shareOn: isShareOn(this.root),
      title: this.title?.value() ?? '',
    }
  }

  protected reveal(): void {
    const wrap = this.root.querySelector<HTMLElement>('.wrap')
    if (wrap) wrap.hidden = false
  }
}

/** A picture link emptied to a slot the shell can fill again. */
function emptySlot(link: Element): void {
  link.replaceChildren()
  link.classList.add('noPic')
}
