/** The `Editor` of editor8_6.html: plus menus, the cost row and its own rows and output. */
import { readText } from '../../common/read'
import { callShell } from '../../util/tool/page'
import { answerQuery } from '../frame/answer'
import { lightStars, setTargetName, showCostNum, showRow, starCount } from '../frame/header'
import { bbcode8_6 } from '../content/bbcode8_6'
import { drawAt } from '../content/chips'
import { postRecord8_6 } from '../content/output8_6'
import { readPageRecord, withoutShareThread } from '../content/pageRecord'
import { EDITOR_BOX_ID_PREFIX, tpl8_6 } from '../content/rows8_6'
import { boxCount, setEditorHtml } from './boxes'
import { EditorFrame, type EditorContext } from './frame'
import { rootSizeFromScrollWidth } from './rootSize'
import type { TapRule } from './shellTaps'

/** The app version from which a home-page post's target comes only from getTag. */
const TARGET_FROM_SHELL_VERSION = 890

export class Editor extends EditorFrame {
  currentBoxId = ''
  canUploadVideo = 1

  constructor(root: HTMLElement, context: EditorContext) {
    super(root, context, { placeholder: '填写标题更容易获得点赞', parentheses: true })
    this.callback.showCostNum = (count) => showCostNum(this.root, readText(count))
  }

  override bindEvents(): void {
    super.bindEvents()
    window.addEventListener('scroll', () => this.closeMenus(), { passive: true })
  }

  protected override pageTaps(): TapRule[] {
    return [
      { selector: '.spendList', action: () => callShell('gotoPostDiaryBill') },
      { selector: '.J_addImg, .J_addVideo', action: (entry) => this.onMenuEntry(entry) },
      { selector: '.J_add', action: (plus) => this.onPlus(plus) },
    ]
  }

  protected override keepsChips(): boolean {
    return true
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
    this.reveal()
  }

  /** The post as a record, whatever the type; reads the page and changes nothing on it. */
  getAllContent(): string | undefined {
    const record = postRecord8_6(this.root, this.headerState())
    const answer = JSON.stringify(record)
    return answerQuery(this.context.system, 'androidBridgeOrIosReturn', 'getAllContent', answer)
  }

  /** The style text of a mention chip. */
  drawAt(name: string): string {
    return drawAt(name)
  }
}
