/**
 * The row forms of editor.html (flat: a picture row, then a box of its own) and editorNew.html
 * (rows that hold their own box). Boxes come without ids: the page numbers them in order.
 */
import { escapeHtml } from '../../common/escape'

export type PlainForm = 'flat' | 'rows'

export function plainBoxHtml(text: string): string {
  return `<div class="J_editorBox editImgText editorBox" contenteditable="true">${text}</div>`
}

export function plainPictureHtml(form: PlainForm, src: string, text: string): string {
  const gif = src.includes('gif') ? '<span class="gificon">GIF</span>' : ''
  const address = escapeHtml(src)
  if (form === 'flat') {
    return (
      `<div class="addImg"><div class="ftImg"><span class="closeImg"></span>${gif}` +
      `<a class="changeBigImg"><img src="${address}"></a></div></div>${plainBoxHtml(text)}`
    )
  }
  return (
    `<div class="addImg"><div class="ftImg"><span class="closeImg"></span>${gif}<span class="tuo"></span>` +
    `<a class="changeBigImg"><img src="${address}"><span class="onlytu_delete"></span></a>` +
    `${plainBoxHtml(text)}</div></div>`
  )
}

export function videoBlockHtml(src: string, cover: string): string {
  return (
    `<div class="video-content" data-url="${escapeHtml(src)}"><img id="videoImg" src="${escapeHtml(cover)}">` +
    '<span class="palyclose"></span><span class="all-time"><span class="end-time"></span></span>' +
    '<span class="icon play-icon"></span></div>'
  )
}

export function plainVideoHtml(form: PlainForm, src: string, cover: string, text: string): string {
  const block = videoBlockHtml(src, cover)
  if (form === 'flat') return block + plainBoxHtml(text)
  return `<div class="addImg"><span class="closeVideo"></span>${block}${plainBoxHtml(text)}</div>`
}
