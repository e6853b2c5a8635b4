/**
 * The `Editor` of editor.html (form "flat") and editorNew.html (form "rows"): the first box in
 * the row list, no plus menus, drafts kept as the list's HTML.
 */
import { readPageRecord, withoutShareThread, type ClassicPageRecord } from '../content/pageRecord'
import { answerQuery } from '../frame/answer'
import { lightStars, setTargetName, showRow, starCount } from '../frame/header'
import { numberBoxes, renderPlain } from '../content/bbcodePlain'
import { postRecordPlain } from '../content/outputPlain'
import { plainBoxHtml, plainPictureHtml, type PlainForm } from '../content/rowsPlain'
import { setEditorHtml } from './boxes'
import { EditorFrame, type EditorContext } from './frame'
import { rootSizeFromScrollWidth } from './rootSize'

/** The add tile shows while 1 to 19 rows stand, half a second after a change. */
const ADD_TILE_DELAY_MS = 500
const ADD_TILE_MAX_ROWS = 19

const TITLES: Record<PlainForm, string> = {
  flat: '写一个吸引人的标题',
  rows: '要不要先写一个标题？',
}

export class PlainEditor extends EditorFrame {
  constructor(
    root: HTMLElement,
    context: EditorContext,
    private readonly form: PlainForm,
  ) {
    super(root, context, { placeholder: TITLES[form], parentheses: form === 'rows' })
    if (form === 'rows') this.callback.showCanaddImgs = () => this.showCanaddImgs()
  }

  protected override boxArea(): ParentNode {
    return this.root.querySelector('.J_editorContent') ?? this.root
  }

  private list(): Element | null {
    return this.root.querySelector('.J_editorContent')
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
    window.setTimeout(() => {
      const tile = this.root.querySelector<HTMLElement>('.canaddImgs')
      if (!tile) return
      const rows = this.list()?.querySelectorAll('.addImg').length ?? 0
      tile.hidden = rows < 1 || rows > ADD_TILE_MAX_ROWS
    }, ADD_TILE_DELAY_MS)
  }
}
