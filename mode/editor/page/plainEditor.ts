/**
 * The `Editor` of editor.html (form "flat") and editorNew.html (form "rows"): the first box in
 * the row list, no plus menus, drafts kept as the list's HTML.
 */
import { readJsonList, readName } from '../../common/read'
import { callShell } from '../../util/tool/page'
import { readPageRecord, withoutShareThread, type ClassicPageRecord } from '../content/pageRecord'
import { answerQuery } from '../frame/answer'
import { lightStars, setTargetName, showRow, starCount } from '../frame/header'
import { numberBoxes, renderPlain } from '../content/bbcodePlain'
import { postRecordPlain } from '../content/outputPlain'
import { FIRST_BOX_ID } from '../content/rows8_6'
import {
  plainBoxHtml,
  plainPictureHtml,
  plainVideoRowHtml,
  videoBlockHtml,
  type PlainForm,
} from '../content/rowsPlain'
import { setEditorHtml } from './boxes'
import { EditorFrame, type EditorContext, type InsertedVideo } from './frame'
import { takeMarked } from './marks'
import { placeRowsFlat, placeRowsNew } from './placement'
import { LARGE_PROGRESS, SMALL_PROGRESS } from './progress'
import { rootSizeFromScrollWidth } from './rootSize'
import type { TapRule } from './shellTaps'

/** The add tile shows while 1 to 19 rows stand, half a second after a change. */
const ADD_TILE_DELAY_MS = 500
const ADD_TILE_MAX_ROWS = 19

/** editor.html's frame for a video outside a video post, in rem, by its shape. */
const FLAT_VIDEO_WIDTH = 7.1
/**
 * A ratio below 1 gives a frame taller than it is wide (7.1 by 9.5), exactly 1 a square, and
 * anything else, NaN included, 7.1 by 4.
 */
const flatVideoHeight = (ratio: number): number => (ratio < 1 ? 9.5 : ratio === 1 ? 7.1 : 4)

const TITLES: Record<PlainForm, string> = {
  flat: '写一个吸引人的标题',
  rows: '要不要先写一个标题？',
}

/**
 * Both pages share this class, and the form picks the placement, the progress surface, the tap
 * rules and the row markup. Whatever depends on the add tile, the topics or the mention line is
 * wired for "rows" alone.
 */
export class PlainEditor extends EditorFrame {
  constructor(
    root: HTMLElement,
    context: EditorContext,
    private readonly form: PlainForm,
  ) {
    // The fields form, placement and progress get their values after super returns, so an override
    // run from the base constructor would find them undefined. That is why the title is chosen
    // from the parameter.
    super(root, context, { placeholder: TITLES[form], parentheses: form === 'rows' })
    this.placement = form === 'flat' ? placeRowsFlat : placeRowsNew
    this.progress = form === 'flat' ? LARGE_PROGRESS : SMALL_PROGRESS
    if (form === 'rows') {
      this.rowCallbacks()
      // Merged into the existing callback object after rowCallbacks, so other entries stay and an
      // entry of the same name is replaced by the one given here.
      Object.assign(this.callback, {
        showCanaddImgs: () => this.showCanaddImgs(),
        setAts: (json: unknown) => this.setAts(json),
        setTopics: (json: unknown) => this.setTopics(json),
      })
    }
  }

  protected readonly placement
  protected readonly progress

  protected override boxArea(): ParentNode {
    return this.list() ?? this.root
  }

  protected override pageTaps(): TapRule[] {
    if (this.form === 'flat') return []
    // bindTaps stops at the first rule that matches, so the place of .addPic ahead of the row
    // rules decides which action wins when a tap fits both.
    return [{ selector: '.addPic', action: () => callShell('gotoPic') }, ...this.rowTaps()]
  }

  /** editor.html marks the picture link itself for the big view. */
  protected override pictureTapSelector(): string {
    return this.form === 'flat' ? '.changeBigImg' : super.pictureTapSelector()
  }

  protected pictureRowHtml(src: string, nextBoxId: () => string): string {
    // An inserted picture starts with an empty text and takes its box id at once, whereas the rows
    // from pictureRows are built without one and numbered in pageInit.
    return plainPictureHtml(this.form, src, '', nextBoxId())
  }

  protected videoRowHtml(video: InsertedVideo, nextBoxId: () => string): string {
    const block = videoBlockHtml(video.videoUrl, video.imgUrl, '')
    // A video post's video stands alone, without a text box.
    if (this.editorType === 5) return block
    // The id is drawn after the check for a video post, so a video without a text box uses up no
    // box number. The flat form leaves block and box side by side; the other form joins them into
    // one row.
    const box = plainBoxHtml('', nextBoxId())
    return this.form === 'flat' ? block + box : plainVideoRowHtml(block, box)
  }

  getRadio(block: HTMLElement, ratio: number): void {
    // The video post is tested first, so it gets the class and no inline size even in the flat
    // form. Otherwise a flat video with ratio 0.75 becomes 7.1rem by 9.5rem, and in the "rows"
    // form the block stays as it is.
    if (this.editorType === 5) block.classList.add('video-new-content')
    else if (this.form === 'flat') {
      block.style.width = `${FLAT_VIDEO_WIDTH}rem`
      block.style.height = `${flatVideoHeight(ratio)}rem`
      block.style.overflow = 'hidden'
    }
  }

  /** editor.html's big view takes the picture's whole row with it. */
  protected override bigImgDel(): void {
    if (this.form === 'rows') super.bigImgDel()
    else for (const link of takeMarked(this.root, 'bigImgDel')) link.closest('.addImg')?.remove()
  }

  protected override rowsChanged(): void {
    if (this.form === 'rows') this.showCanaddImgs()
  }

  protected override repostInit(json: unknown): void {
    super.repostInit(json)
    // Once the tile is removed, a showCanaddImgs timer that is still pending finds nothing and
    // returns.
    if (this.root.querySelector('.zhuantie')) this.root.querySelector('.canaddImgs')?.remove()
  }

  /** The mention line: one chip per name; the shell keeps the users themselves. */
  private setAts(json: unknown): void {
    // A list that cannot be read leaves the line as it stands, while an empty list clears the
    // chips and hides it. Names are set as textContent, so markup in a name shows as plain text.
    const names = readJsonList(json, readName)
    const line = this.root.querySelector<HTMLElement>('.atMod')
    if (!names || !line) return
    line.replaceChildren(
      ...names.map((name) => {
        const chip = document.createElement('span')
        chip.className = 'gotoAt'
        chip.textContent = `@ ${name}`
        return chip
      }),
    )
    line.hidden = names.length === 0
  }

  /** Topics go into the text of the first box, each as "# name # ". */
  private setTopics(json: unknown): void {
    const names = readJsonList(json, readName)
    const first = this.list()?.querySelector(`#${FIRST_BOX_ID}`)
    if (!names || !first) return
    // Appending keeps the text already in the box, so a second call adds to the first, unlike
    // setAts, which replaces its chips. The names a and b add "# a # # b # ".
    for (const name of names) first.append(`# ${name} # `)
  }

  private showHeader(post: ClassicPageRecord): void {
    switch (post.publishType) {
      case 2:
        setTargetName(this.root, post.theme)
        showRow(this.root, 'tag', true)
        break
      case 3:
        showRow(this.root, 'expShareBtn', true)
        break
      case 4:
        lightStars(this.root, starCount(post.expRate))
        showRow(this.root, 'expRate', true)
        break
      case 5:
        setTargetName(this.root, post.theme)
        showRow(this.root, 'tag', true)
        this.root.querySelector('.title-row')?.setAttribute('hidden', '')
        for (const box of this.root.querySelectorAll('.J_editorBox')) box.classList.add('videoText')
        this.root.querySelector('.canaddImgs')?.remove()
        break
    }
  }

  /** The rows of the pictures that stand apart from the content, each with its text. */
  private pictureRows(post: ClassicPageRecord): string {
    return post.imgs.map(({ src, des }) => plainPictureHtml(this.form, src, des)).join('')
  }

  /**
   * Returns undefined for a type it does not know, which tells pageInit to leave the list and the
   * title alone. An empty string is a real result and empties the list.
   */
  private listHtml(post: ClassicPageRecord): string | undefined {
    const content =
      this.form === 'rows' && post.content !== '' ? withoutShareThread(post.content) : post.content
    switch (post.type) {
      case 1:
        return plainBoxHtml(content) + this.pictureRows(post)
      case 2:
        return content
      case 4:
        return renderPlain(post.cityName, content, this.form) + this.pictureRows(post)
      default:
        return undefined
    }
  }

  pageInit(json: unknown): void {
    rootSizeFromScrollWidth()
    const post = readPageRecord(json)
    if (!post) return
    this.showHeader(post)
    // Later inserts depend on this value: videoRowHtml and getRadio treat 5 as a video post.
    this.editorType = post.publishType
    const html = this.listHtml(post)
    const list = this.list()
    if (html !== undefined) {
      if (post.title !== '') this.title?.set(post.title)
      if (list) {
        setEditorHtml(list, html)
        // A draft comes back as it was saved; other loads are numbered and marked here.
        if (post.type !== 2) numberBoxes(list)
      }
    }
    // Counted after the list has been filled, so the number covers the loaded boxes; a page
    // without a list gets 0.
    this.editorBoxNum = list?.querySelectorAll('.J_editorBox').length ?? 0
    this.reveal()
    if (this.form === 'rows') this.showCanaddImgs()
  }

  getAllContent(type: string): string | undefined {
    const record = postRecordPlain(this.root, this.headerState(), this.form, type)
    const answer = JSON.stringify(record)
    return answerQuery(this.context.system, 'bridgeAndIosReturn', 'getAllContent', answer)
  }

  private showCanaddImgs(): void {
    // Tile and rows are looked up when the timer fires, not when it is set, so overlapping calls
    // each work from the rows present at that moment. A missing list counts as 0 rows and hides
    // the tile, as do 20 rows or more.
    window.setTimeout(() => {
      const tile = this.root.querySelector<HTMLElement>('.canaddImgs')
      if (!tile) return
      const rows = this.list()?.querySelectorAll('.addImg').length ?? 0
      tile.hidden = rows < 1 || rows > ADD_TILE_MAX_ROWS
    }, ADD_TILE_DELAY_MS)
  }
}
