/** Mention chips: read-only inputs whose background is "@" + the name drawn as a picture. */
import { escapeAttribute } from '../../common/bbcode/addresses'
import { drawMention, type MentionDrawingForm } from '../../common/bbcode/mention'

/** The classic editors measure room for a space after the name and leave the measurer empty. */
const CHIP_DRAWING: MentionDrawingForm = { scale: 2, measuredAfter: '\u00a0', keepText: false }

/** The chip's style text: its size in px and the drawing as background (`drawAt`). */
export function drawAt(name: string): string {
  const image = drawMention(name, CHIP_DRAWING)
  return `width:${image.width}px;height:${image.height}px;background-image:url(${image.src})`
}

/** Four non-breaking spaces follow each chip the shell puts in. */
export const CHIP_SPACING = '&nbsp;'.repeat(4)

export function chipHtml(uid: string, name: string): string {
  return `<input class="J_at at" data-info="${escapeAttribute(`${uid}:::${name}`)}" type="button" readonly>`
}

/** The chips under root get their drawing; the sanitiser keeps no style of this kind. */
export function drawChips(root: ParentNode, draw: (name: string) => string = drawAt): void {
  for (const chip of root.querySelectorAll<HTMLInputElement>('input.J_at')) {
    const name = (chip.getAttribute('data-info') ?? '').split(':::').slice(1).join(':::')
    chip.setAttribute('style', draw(name))
    chip.tabIndex = -1
  }
}
