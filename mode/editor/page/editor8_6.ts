/** The `Editor` of editor8_6.html: plus menus, the cost row and its own rows and output. */
import { isRecord } from '../../common/guards'
import { readId, readJsonList, readName, readText } from '../../common/read'
import { callShell } from '../../util/tool/page'
import { answerQuery } from '../frame/answer'
import { lightStars, setTargetName, showCostNum, showRow, starCount } from '../frame/header'
import { bbcode8_6 } from '../content/bbcode8_6'
import { CHIP_SPACING, chipHtml, drawAt } from '../content/chips'
import { postRecord8_6 } from '../content/output8_6'
import { readPageRecord, withoutShareThread } from '../content/pageRecord'
import { EDITOR_BOX_ID_PREFIX, tpl8_6 } from '../content/rows8_6'
import { boxCount, focusedBox, setEditorHtml } from './boxes'
import { EditorFrame, type EditorContext, type InsertedVideo } from './frame'
import { placeRows8_6 } from './placement'
import { SMALL_PROGRESS } from './progress'
import { makeReorderable } from './reorder'
import { rootSizeFromScrollWidth } from './rootSize'
import type { TapRule } from './shellTaps'

/**
 * Runs an editor whose post is a first text box plus a list of rows. pageInit fills header, title
 * and rows from the shell's record, then recounts the boxes so that later insertions carry on the
 * numbering. Plus and menu taps note their place in currentBoxId before asking the shell for a
 * picture or video; the answer arrives later through callback, and placeOf uses the note up.
 * Queries such as getAllContent go back as JSON text through answerQuery. The saved caret and the
 * insertion steps come from EditorFrame, whose init() must run before pageInit for the title to be
 * filled.
 */
interface MentionedUser {
  uid: string
  username: string
}

function readUser(item: unknown): MentionedUser | undefined {
  if (!isRecord(item)) return undefined
  return { uid: readId(item.uid), username: readText(item.username) }
}

/** The app version from which a home-page post's target comes only from getTag. */
const TARGET_FROM_SHELL_VERSION = 890

export class Editor extends EditorFrame {
  /**
   * Box id noted by the last plus or menu tap; empty when no insertion is awaited, since placeOf
   * clears it.
   */
  currentBoxId = ''
  /**
   * Starts at 1 and pageInit only ever turns it to 0, which makes the plus button skip its menu.
   */
  canUploadVideo = 1
  protected readonly placement = placeRows8_6
  protected readonly progress = SMALL_PROGRESS

  constructor(root: HTMLElement, context: EditorContext) {
    super(root, context, { placeholder: '填写标题更容易获得点赞', parentheses: true })
    // Both steps add to the callback table that super() has already built, so they have to follow
    // it.
    this.rowCallbacks()
    Object.assign(this.callback, {
      showCostNum: (count: unknown) => showCostNum(this.root, readText(count)),
      saveRange: () => focusedBox(this.root)?.blur(),
      getAtUsers: () => this.getAtUsers(),
      setAts: (json: unknown) => this.setAts(json),
      setTopics: (json: unknown) => this.setTopics(json),
    })
  }

  override bindEvents(): void {
    super.bindEvents()
    window.addEventListener('scroll', () => this.closeMenus(), { passive: true })
    const list = this.list()
    // The first box and its plus button stand outside the list and never move.
    if (list) makeReorderable(list, () => this.forgetCaret())
  }

  protected override pageTaps(): TapRule[] {
    return [
      { selector: '.spendList', action: () => callShell('gotoPostDiaryBill') },
      { selector: '.J_addImg, .J_addVideo', action: (entry) => this.onMenuEntry(entry) },
      { selector: '.J_add', action: (plus) => this.onPlus(plus) },
      { selector: '.topic_del', action: (mark) => mark.closest('.topic')?.remove() },
      ...this.rowTaps(),
    ]
  }

  protected override keepsChips(): boolean {
    return true
  }

  protected override forgetsCaretWithRow(): boolean {
    return true
  }

  /** An insertion that names no box goes where the last tapped plus button was. */
  protected override placeOf(boxId: string): string {
    // With currentBoxId 'b3', an empty boxId gives 'b3' and a named 'b7' gives 'b7'. The note is
    // cleared in both cases, so a stale tap cannot steer the next insertion.
    const place = boxId === '' ? this.currentBoxId : boxId
    this.currentBoxId = ''
    return place
  }

  /**
   * Calls nextBoxId once per picture: with editorBoxNum at 3, two pictures take numbers 4 and 5.
   */
  protected pictureRowHtml(src: string, nextBoxId: () => string): string {
    return tpl8_6.imgHtml({
      text: '',
      src,
      isGif: src.includes('.gif'),
      id: nextBoxId(),
      focus: false,
    })
  }

  protected videoRowHtml(video: InsertedVideo, nextBoxId: () => string): string {
    return tpl8_6.videoHtml({
      text: '',
      src: video.videoUrl,
      id: nextBoxId(),
      focus: false,
      playIcon: '',
      videoImg: video.imgUrl,
    })
  }

  /** A video post shows its video in the post's own frame; other posts keep the row's. */
  getRadio(block: HTMLElement, _ratio: number): void {
    if (this.editorType === 5) block.classList.add('video-new-content')
  }

  /** The users mentioned so far, and whether a place for new mentions exists. */
  private getAtUsers(): string | undefined {
    // The uid is the part of data-info before the first ':::', so '12:::Ann' gives '12'; a chip
    // without the attribute gives an empty uid. The Set below drops repeats and keeps first-seen
    // order.
    const uids = [...this.root.querySelectorAll('.J_at')].map(
      (chip) => (chip.getAttribute('data-info') ?? '').split(':::')[0],
    )
    // The box is looked up before the blur, because losing the focus removes J_focus. The blur
    // also runs onBoxBlur, which saves the caret that setAts inserts at later.
    const box = focusedBox(this.root)
    box?.blur()
    const isShow = box !== null || this.savedCaret() !== undefined
    const answer = JSON.stringify({ isShow: String(isShow), users: [...new Set(uids)] })
    return answerQuery(this.context.system, 'androidBridgeOrIosReturn', 'getAtUsers', answer)
  }

  /** Mention chips at the saved caret, each followed by four spaces; not taken back by delectContent. */
  private setAts(json: unknown): void {
    const users = readJsonList(json, readUser)
    if (!users || users.length === 0) return
    const html = users.map(({ uid, username }) => chipHtml(uid, username) + CHIP_SPACING).join('')
    this.setContent(html, false)
  }

  /** Topic chips after those already there, each with its remove mark. */
  private setTopics(json: unknown): void {
    // A list that cannot be read changes nothing, and an empty one leaves the area's visibility as
    // it was. Repeated names are not merged: each gets its own chip.
    const names = readJsonList(json, readName)
    const area = this.root.querySelector<HTMLElement>('.topicMod')
    if (!names || !area) return
    if (names.length > 0) area.hidden = false
    for (const name of names) {
      const chip = document.createElement('span')
      chip.className = 'topic'
      const text = document.createElement('span')
      text.className = 'topic_name'
      // Set as text, so markup characters in a topic name show literally.
      text.textContent = name
      const remove = document.createElement('span')
      remove.className = 'topic_del'
      chip.append(text, remove)
      area.append(chip)
    }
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
    // Read before closeMenus, which would otherwise make every menu look closed and reopen the one
    // just tapped.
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
    // For type 2, version 889 shows the record's theme here, while 890 leaves the row untouched
    // until getTag. The three header cases exclude one another.
    if (post.publishType === 2 && this.context.appVersion < TARGET_FROM_SHELL_VERSION) {
      setTargetName(this.root, post.theme)
      showRow(this.root, 'tag', true)
    } else if (post.publishType === 3) showRow(this.root, 'expShareBtn', true)
    else if (post.publishType === 4) {
      lightStars(this.root, starCount(post.expRate))
      showRow(this.root, 'expRate', true)
    }
    // Kept for headerState, which passes it to the output, and for getRadio, which tests for 5.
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
      // firstText is read right after render, and only when there was content to render. It goes
      // into the first box, which lies outside the list, so it is not part of rows.
      if (bbcode8_6.firstText.trim() !== '' && first) {
        setEditorHtml(first, bbcode8_6.firstText.trim())
        first.classList.add('focus')
      }
    }
    if (post.type === 4) {
      // The added 1 stands for the first box, which rows does not contain. With two boxes in rows
      // the count is 3, so the first picture below gets number 4 and the second 5.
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
    // Replaces whatever the list held, so an empty rows string clears it.
    if (list) setEditorHtml(list, rows)
    // Counted on the page after the rows are in and with the first box included: five boxes make
    // insertRows hand out 6 next.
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
    // Inside the method the bare name is the imported function, so this does not call itself.
    return drawAt(name)
  }
}
