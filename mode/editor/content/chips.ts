/** Mention chips: read-only inputs whose background is "@" + the name drawn as a picture. */
import { escapeAttribute } from '../../common/bbcode/addresses'
import { drawAtImage } from '../../common/bbcode/mention'

/** The chip's style text: its size in px and the drawing as background (`drawAt`). */
export function drawAt(name: string): string {
  const image = drawAtImage(name)
  return `width:${image.width}px;height:${image.height}px;background-image:url(${image.src})`
}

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
