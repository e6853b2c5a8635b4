/**
 * The `Editor` of editor8_6.html: its fields, the events it binds, and the callback table the
 * shell drives it through.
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
  showCostNum,
  showRow,
  showStage,
  starCount,
  targetName,
} from '../frame/header'
import type { EditorSystem } from '../frame/platform'
import { bindTitle, type TitleField } from '../frame/title'
import { bbcode8_6 } from '../content/bbcode8_6'
import { drawAt } from '../content/chips'
import { postRecord8_6 } from '../content/output8_6'
import { readPageRecord, withoutShareThread } from '../content/pageRecord'
import { EDITOR_BOX_ID_PREFIX, tpl8_6 } from '../content/rows8_6'
import { boxCount, focusedBox, setEditorHtml } from './boxes'
import { rootSizeFromScrollWidth } from './rootSize'
import { bindTaps } from './shellTaps'

/** The app version from which a home-page post's target comes only from getTag. */
const TARGET_FROM_SHELL_VERSION = 890

export interface EditorContext {
  system: EditorSystem
  appVersion: number
}

type Callback = (...args: unknown[]) => string | undefined | void

export class Editor {
  ranges: Range | Record<string, never> = {}
  smileNum = 0
  activeBoxId = ''
  readonly editorBoxClass = '.J_editorBox'
  readonly editorBoxIdPre = EDITOR_BOX_ID_PREFIX
  editorBoxNum = 1
  editorType = 1
  currentBoxId = ''
  canUploadVideo = 1
  readonly callback: Record<string, Callback>
  private title: TitleField | undefined

  constructor(
    private readonly root: HTMLElement,
    private readonly context: EditorContext,
  ) {
    this.callback = {
      pageInit: (json) => this.pageInit(json),
      getAllContent: () => this.getAllContent(),
      getTag: (name) => setTargetName(this.root, readText(name)),
      showStage: (flag) => showStage(this.root, readText(flag)),
      getStage: (name) => setStageName(this.root, readText(name)),
      showCostNum: (count) => showCostNum(this.root, readText(count)),
      openExpShareBtn: () => setShareOn(this.root, true),
      showSmile: () => this.showSmile(),
      getInsertImgId: () => this.getInsertImgId(),
    }
  }

  init(): void {
    this.title = bindTitle(this.root, '填写标题更容易获得点赞', true)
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
      { selector: '.spendList', action: () => callShell('gotoPostDiaryBill') },
      { selector: '.J_addImg, .J_addVideo', action: (entry) => this.onMenuEntry(entry) },
      { selector: '.J_add', action: (plus) => this.onPlus(plus) },
    ])
    window.addEventListener('scroll', () => this.closeMenus(), { passive: true })
  }

  private onBoxFocus(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || !target.matches(this.editorBoxClass)) return
    target.classList.add('focus', 'J_focus')
  }

  /** A box that loses the focus keeps the caret for the shell's insertions. */
  private onBoxBlur(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || !target.matches(this.editorBoxClass)) return
    const blank = (target.textContent ?? '').trim() === '' && !target.querySelector('.J_at')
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

  private closeMenus(): void {
    for (const menu of this.root.querySelectorAll('.add_menu.open')) menu.classList.remove('open')
  }

  private onPlus(plus: HTMLElement): void {
    const boxId = plus.getAttribute('data-id') ?? ''
    if (this.canUploadVideo === 0) {
      this.currentBoxId = boxId
      callShell('addImg')
      return
    }
    const menu = plus.parentElement?.querySelector('.add_menu')
    const wasOpen = menu?.classList.contains('open') ?? false
    this.closeMenus()
    if (!wasOpen) menu?.classList.add('open')
  }

  private onMenuEntry(entry: HTMLElement): void {
    this.closeMenus()
    this.currentBoxId = entry.getAttribute('data-id') ?? ''
    callShell(entry.classList.contains('J_addVideo') ? 'addVideo' : 'addImg')
  }

  private showSmile(): string | undefined {
    const box = focusedBox(this.root)
    box?.blur()
    return answerQuery(
      this.context.system,
      'bridgeAndIosReturn',
      'showSmile',
      box ? 'true' : 'false',
    )
  }

  private getInsertImgId(): string | undefined {
    const box = focusedBox(this.root)
    const id = box?.id ?? ''
    box?.blur()
    this.root.querySelector<HTMLElement>('#editTitle')?.blur()
    return answerQuery(this.context.system, 'bridgeAndIosReturn', 'getInsertImgId', id)
  }

  pageInit(json: unknown): void {
    rootSizeFromScrollWidth()
    const post = readPageRecord(json)
    if (!post) return
    if (post.canUploadVideo === 0) this.canUploadVideo = 0
    if (post.publishType === 2 && this.context.appVersion < TARGET_FROM_SHELL_VERSION) {
      setTargetName(this.root, post.theme)
      showRow(this.root, 'tag', true)
    } else if (post.publishType === 3) showRow(this.root, 'expShareBtn', true)
    else if (post.publishType === 4) {
      lightStars(this.root, starCount(post.expRate))
      showRow(this.root, 'expRate', true)
    }
    this.editorType = post.publishType
    if (post.title !== '') this.title?.set(post.title)
    const list = this.root.querySelector('.J_editorContent')
    const first = this.root.querySelector('#J_editorBox_1')
    let rows = ''
    if (post.content !== '') {
      rows = bbcode8_6.render(post.cityName, withoutShareThread(post.content), {
        tpl: tpl8_6,
        videoImg: post.videoImg,
      })
      if (bbcode8_6.firstText.trim() !== '' && first) {
        setEditorHtml(first, bbcode8_6.firstText.trim())
        first.classList.add('focus')
      }
    }
    if (post.type === 4) {
      let number = (rows.match(/class="J_editorBox /g) ?? []).length + 1
      for (const { src, des } of post.imgs) {
        number += 1
        rows += tpl8_6.imgHtml({
          text: des,
          src,
          isGif: src.includes('.gif'),
          id: `${EDITOR_BOX_ID_PREFIX}${number}`,
          focus: des !== '',
        })
      }
    }
    if (list) setEditorHtml(list, rows)
    this.editorBoxNum = boxCount(this.root)
    const wrap = this.root.querySelector<HTMLElement>('.wrap')
    if (wrap) wrap.hidden = false
  }

  /** The post as a record; reads the page and changes nothing on it. */
  getAllContent(): string | undefined {
    const record = postRecord8_6(this.root, {
      editorType: this.editorType,
      targetName: targetName(this.root),
      litStars: litStarCount(this.root),
      shareOn: isShareOn(this.root),
      title: this.title?.value() ?? '',
    })
    return answerQuery(
      this.context.system,
      'androidBridgeOrIosReturn',
      'getAllContent',
      JSON.stringify(record),
    )
  }

  /** The style text of a mention chip. */
  drawAt(name: string): string {
    return drawAt(name)
  }
}
