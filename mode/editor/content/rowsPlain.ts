/**
 * The row forms of editor.html (flat: a picture row, then a box of its own) and editorNew.html
 * (rows that hold their own box). Loaded boxes come without ids, for the page numbers them in
 * order; boxes the shell's inserts bring take the next number.
 */
import { escapeHtml } from '../../common/escape'

export type PlainForm = 'flat' | 'rows'

export function plainBoxHtml(text: string, id = ''): string {
  const idAttribute = id === '' ? '' : ` id="${escapeHtml(id)}"`
  return `<div class="J_editorBox editImgText editorBox"${idAttribute} contenteditable="true">${text}</div>`
}

export function plainPictureHtml(form: PlainForm, src: string, text: string, id = ''): string {
  const gif = src.includes('gif') ? '<span class="gificon">GIF</span>' : ''
  const address = escapeHtml(src)
  if (form === 'flat') {
    return (
      `<div class="addImg"><div class="ftImg"><span class="closeImg"></span>${gif}` +
      `<a class="changeBigImg"><img src="${address}"></a></div></div>${plainBoxHtml(text, id)}`
    )
  }
  return (
    `<div class="addImg"><div class="ftImg"><span class="closeImg"></span>${gif}<span class="tuo"></span>` +
    `<a class="changeBigImg"><img src="${address}"><span class="onlytu_delete"></span></a>` +
    `${plainBoxHtml(text, id)}</div></div>`
  )
}

/** The video block; `playIcon` is the state class of its icon ("play-icon", "agin-icon" or ""). */
export function videoBlockHtml(src: string, cover: string, playIcon = 'play-icon'): string {
  const icon = playIcon === '' ? 'icon' : `icon ${escapeHtml(playIcon)}`
  return (
    `<div class="video-content" data-url="${escapeHtml(src)}"><img id="videoImg" src="${escapeHtml(cover)}">` +
    '<span class="palyclose"></span><span class="all-time"><span class="end-time"></span></span>' +
    `<span class="${icon}"></span></div>`
  )
}

/** A stored video in the page's form, with the text that follows it. */
export function plainVideoHtml(form: PlainForm, src: string, cover: string, text: string): string {
  const block = videoBlockHtml(src, cover)
  if (form === 'flat') return block + plainBoxHtml(text)
  return plainVideoRowHtml(block, plainBoxHtml(text))
}

/** editorNew.html's video row: its delete mark, the block and its text box. */
export function plainVideoRowHtml(block: string, box: string): string {
  return `<div class="addImg"><span class="closeVideo"></span>${block}${box}</div>`
}
