/**
 * Inserting the content objects at the cursor, with the index arithmetic of the kit: each embed
 * and each line end counts one.
 */
import Delta from 'quill-delta'
import type Quill from 'quill/core'
import { drawAtImage } from '../../../../common/bbcode/mention'
import { emojiPicture, smileyPicture, type SmileTable } from '../../../../common/bbcode/smileys'
import { readGoodsRecord, type GoodsRecord } from './goodsCard'
import { showState, uploadState } from './videoBlock'

/** What an insert needs of the page: where the cursor is, and what comes after the render. */
export interface InsertContext {
  quill: Quill
  /** Runs after the next render. */
  afterRender(step: () => void): void
  scrollToCursor(): void
  blankCheck(): void
  smileData(): SmileTable | undefined
  /** The page's video flag. */
  setVideoShown(shown: boolean): void
}

/** Focuses the editor and takes the cursor index (0 when there is no selection). */
export function cursorIndex(quill: Quill): number {
  // Focus comes first: Quill reports no selection for an editor without focus, and the index would
  // fall to 0.
  quill.focus()
  return quill.getSelection()?.index ?? 0
}

/**
 * Line ends count as white, so a run of nothing but '\n' passes; an embed does not.
 */
function isWhiteText(insert: unknown): boolean {
  return typeof insert === 'string' && insert.trim() === ''
}

function isVideo(insert: unknown): boolean {
  return typeof insert === 'object' && insert !== null && 'exVideo' in insert
}

/** Puts a spacer at the index; the insert point moves past it. */
function spacerAt(context: InsertContext, index: number): number {
  // The retain leaves everything before the index untouched. The new line end takes one position,
  // hence the returned index + 1: a spacer at 4 moves the insert point to 5.
  context.quill.updateContents(new Delta().retain(index).insert('\n', { exSpace: true }), 'user')
  context.afterRender(() => context.blankCheck())
  return index + 1
}

export function insertImg(context: InsertContext, list: string[]): void {
  const { quill } = context
  const index = cursorIndex(quill)
  // Reads from the character before the cursor, so ops[0] is the piece starting there: an embed,
  // or text up to the next embed or change of format. Math.max keeps the start at 0 when the
  // cursor is at the very beginning.
  const first = quill.getContents(Math.max(index - 1, 0)).ops[0]?.insert
  const point =
    index === 0 || isVideo(first) || isWhiteText(first) ? spacerAt(context, index) : index
  // Each picture takes two positions, itself and its line end, with a spacer line between
  // neighbours but none after the last. Two pictures take 2 + 1 + 2 = 5.
  const pictures = new Delta()
  list.forEach((src, position) => {
    pictures.insert({ exImg: { class: 'attach big_img', src } }, { attachurl: src }).insert('\n')
    if (position < list.length - 1) pictures.insert('\n', { exSpace: true })
  })
  quill.updateContents(new Delta().retain(point).concat(pictures), 'user')
  const cursor = index + 2 * list.length + (index === 0 ? 2 : 1)
  context.afterRender(() => {
    quill.setSelection(cursor, 0, 'user')
    context.scrollToCursor()
  })
}

export function hasVideo(quill: Quill): boolean {
  return quill.root.querySelector('.media') !== null
}

export function insertVideoImg(context: InsertContext, imgUrl: string): void {
  const { quill } = context
  // The editor holds one video at a time. The check comes before cursorIndex, so a refused insert
  // does not move the focus.
  if (hasVideo(quill)) return
  const index = cursorIndex(quill)
  const first = quill.getContents().ops[0]?.insert
  const point = index === 0 || isWhiteText(first) ? spacerAt(context, index) : index
  quill.updateContents(new Delta().retain(point).insert({ exVideo: { src: imgUrl } }), 'user')
  context.setVideoShown(true)
  const cursor = index + (index === 0 ? 3 : 2)
  context.afterRender(() => {
    quill.setSelection(cursor, 0, 'user')
    context.scrollToCursor()
  })
}

export function videoUploading(quill: Quill, percent: unknown, status: unknown): void {
  const block = quill.root.querySelector('.media')
  // Progress that arrives when no video block is present, for instance after the user deleted it,
  // is dropped.
  if (block) showState(block, uploadState(percent, status))
}

export function insertGoods(context: InsertContext, value: unknown): void {
  const { quill } = context
  const record: GoodsRecord = readGoodsRecord(value)
  const json = JSON.stringify(record)
  const index = cursorIndex(quill)
  // The name becomes a description paragraph through the format on its line end. ExGoodsDes
  // reports that format as plain true, so the record itself is read back from the card, not from
  // this line.
  quill.updateContents(
    new Delta().retain(index).insert(record.name).insert('\n', { exGoodsDes: json }),
    'user',
  )
  // The card goes right after the description's line end. With the cursor at 5 and a name of 3
  // characters, the name fills 5 to 7, the line end is 8, the card goes in at 9 and the selection
  // is set to 11.
  const cardIndex = index + record.name.length + 1
  quill.setSelection(cardIndex, 0, 'user')
  quill.updateContents(new Delta().retain(cardIndex).insert({ exGoods: json }), 'user')
  quill.setSelection(cardIndex + 2, 0, 'user')
}

export interface MentionedUser {
  uid: string
  username: string
}

export function insertAt(context: InsertContext, users: MentionedUser[]): void {
  const { quill } = context
  const index = cursorIndex(quill)
  // Each goes in at the cursor from the last to the first, which leaves them in list order.
  for (const { uid, username } of [...users].reverse()) {
    const drawing = drawAtImage(username)
    // The index stays the same in each round, so every insert pushes the earlier ones right: for A
    // and B, B goes in first and A then lands before it. ExImg keeps data-info, width and height
    // as attributes of the picture.
    quill.updateContents(
      new Delta().retain(index).insert(
        { exImg: { class: 'J_at at', src: drawing.src } },
        {
          'data-info': `${uid}:::${username}`,
          width: String(drawing.width),
          height: String(drawing.height),
        },
      ),
      'user',
    )
  }
  // A mention is one embed and counts one, however long the name: two mentions at 4 put the cursor
  // at 6.
  quill.setSelection(index + users.length, 0, 'user')
}

export function insertSmile(context: InsertContext, code: string): void {
  const { quill } = context
  const index = cursorIndex(quill)
  const table = context.smileData()
  const tableSrc = table ? smileyPicture(code, table) : undefined
  // The city's smiley table is asked first; a code it lacks, or a table not there yet, falls to
  // the emoji picture. Either way the code stays with the picture as its smilealt attribute.
  const picture =
    tableSrc !== undefined
      ? { class: 'ql-smile', src: tableSrc }
      : { class: 'ql-emoji ql-smile', src: emojiPicture(code) ?? '' }
  quill.updateContents(
    new Delta().retain(index).insert({ exImg: picture }, { smilealt: code }),
    'user',
  )
  quill.setSelection(index + 1, 0, 'user')
  context.scrollToCursor()
}
