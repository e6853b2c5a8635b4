/**
 * What the three classic editors' `Editor` share: the saved caret, box numbering, the header
 * rows' callbacks, the title, focus and the two focus queries.
 */
import { readText } from '../../common/read'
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
import { EDITOR_BOX_ID_PREFIX } from '../content/rows8_6'
import { focusedBox, sanitizedFragment } from './boxes'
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

export type Callback = (...args: unknown[]) => string | undefined | void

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
      insertContent: (html) => this.insertContent(readText(html)),
      delectContent: () => this.delectContent(),
      getInsertImgId: () => this.getInsertImgId(),
    }
  }

  abstract pageInit(json: unknown): void
  abstract getAllContent(type: string): string | undefined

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
    ])
  }

  /** The page's own taps beside the header's. */
  protected pageTaps(): TapRule[] {
    return []
  }

  /** Where the focus queries look for the focused box. */
  protected boxArea(): ParentNode {
    return this.root
  }

  /** Whether a box holding only mention chips counts as holding text when it loses the focus. */
  protected keepsChips(): boolean {
    return false
  }

  private onBoxFocus(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || !target.matches(this.editorBoxClass)) return
    target.classList.add('focus', 'J_focus')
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

  /** The caret saved when a box last lost the focus, while that box is still there. */
  private savedCaret(): { range: Range; box: HTMLElement } | undefined {
    const range = this.ranges
    if (!(range instanceof Range) || !this.activeBoxId.startsWith(this.editorBoxIdPre))
      return undefined
    const box = document.getElementById(this.activeBoxId)
    return box ? { range, box } : undefined
  }

  /** The shell's fragment at the saved caret, through the sanitiser; the caret moves after it. */
  private insertContent(html: string): void {
    const caret = this.savedCaret()
    if (!caret) return
    const fragment = sanitizedFragment(html)
    const last = fragment.lastChild
    if (!last) return
    if (!caret.box.classList.contains('focus')) caret.box.classList.add('focus', 'txtMissIcon')
    caret.range.insertNode(fragment)
    caret.range.setStartAfter(last)
    caret.range.collapse(true)
    this.smileNum += 1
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

  private getInsertImgId(): string | undefined {
    const box = focusedBox(this.boxArea())
    const id = box?.id ?? ''
    box?.blur()
    this.root.querySelector<HTMLElement>('#editTitle')?.blur()
    return answerQuery(this.context.system, 'bridgeAndIosReturn', 'getInsertImgId', id)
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
