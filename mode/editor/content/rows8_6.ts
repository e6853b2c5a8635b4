/**
 * The row templates of editor8_6.html (`tpl`): a picture row and the video row, each with its
 * own text box and plus button. Addresses are escaped here; the text is box HTML, which the
 * caller passes through the sanitiser with the whole row.
 */
import { escapeHtml } from '../../common/escape'

export const EDITOR_BOX_ID_PREFIX = 'J_editorBox_'
export const FIRST_BOX_ID = `${EDITOR_BOX_ID_PREFIX}1`

export interface ImgRowFields {
  text: string
  src: string
  isGif: boolean
  id: string
  focus: boolean
}

export interface VideoRowFields {
  text: string
  src: string
  id: string
  focus: boolean
  /** "play-icon" after a finished upload, "agin-icon" after a failed one, else "". */
  playIcon: string
  videoImg: string
}

export interface RowTemplates {
  imgHtml(fields: ImgRowFields): string
  videoHtml(fields: VideoRowFields): string
}

export function textBoxHtml(id: string, text: string, focus: boolean): string {
  const classes = `J_editorBox editImgText editorBox${focus ? ' focus' : ''}`
  return `<div class="${classes}" id="${escapeHtml(id)}" contenteditable="true">${text}</div>`
}

/** The plus button under a box with its menu of "图片" and "视频". */
export function plusHtml(boxId: string): string {
  const id = escapeHtml(boxId)
  return (
    `<span class="J_add" data-id="${id}"></span>` +
    `<div class="add_menu"><span class="J_addImg" data-id="${id}">图片</span>` +
    `<span class="J_addVideo" data-id="${id}">视频</span></div>`
  )
}

function imgHtml({ text, src, isGif, id, focus }: ImgRowFields): string {
  const picture =
    src === ''
      ? '<a class="changeBigImg noPic"></a>'
      : `<a class="changeBigImg"><img src="${escapeHtml(src)}"><span class="onlytu_delete"></span></a>`
  return (
    '<div class="addImg"><div class="ftImg"><span class="closeImg"></span>' +
    (isGif ? '<span class="gificon">GIF</span>' : '') +
    `<span class="tuo"></span>${picture}${textBoxHtml(id, text, focus)}</div>` +
    `<div class="addIcon">${plusHtml(id)}</div></div>`
  )
}

function videoHtml({ text, src, id, focus, playIcon, videoImg }: VideoRowFields): string {
  const icon = playIcon === '' ? 'icon' : `icon ${playIcon}`
  return (
    '<div class="addImg"><div class="addVideo"><span class="closeVideo"></span><span class="tuo"></span>' +
    `<div class="video-content" data-url="${escapeHtml(src)}">` +
    `<img id="videoImg" src="${escapeHtml(videoImg)}"><span class="palyclose"></span>` +
    `<span class="all-time"><span class="end-time"></span></span><span class="${icon}"></span></div>` +
    `${textBoxHtml(id, text, focus)}</div><div class="addIcon">${plusHtml(id)}</div></div>`
  )
}

export const tpl8_6: RowTemplates = Object.freeze({ imgHtml, videoHtml })
