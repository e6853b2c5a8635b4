/**
 * What getAllContent answers on editor.html and editorNew.html: a draft keeps the row list's
 * HTML, a post is written in BBCode. The page is read, never changed.
 */
import { abstractNew, abstractPlain } from './abstract'
import { cleanTitle, plainHtml2bbcode } from './converter'
import { headerFields, type HeaderState } from './output8_6'
import type { PlainForm } from './rowsPlain'

export interface PlainPostRecord {
  theme: string
  expRate: number
  expShareOpen: 'true' | 'false'
  content: string
  abstract: string
  imgs: string[]
  videoUrl?: string
  shareThreadListSummary?: string
  title: string
}

const paragraph = (html: string): string => `[align=left]${plainHtml2bbcode(html)}[/align]`

/** The draft: the list's HTML with each box marked by whether it holds text. */
function draftHtml(list: Element): string {
  const copy = list.cloneNode(true) as Element
  // An upload's progress ring is the moment's, not the draft's.
  for (const overlay of copy.querySelectorAll('.video-content > .canvas')) overlay.remove()
  for (const box of copy.querySelectorAll('.J_editorBox')) {
    box.classList.toggle('txtMissIcon', (box.textContent ?? '').trim() !== '')
  }
  return copy.innerHTML
}

function flatElement(element: Element): string {
  if (element.classList.contains('addImg')) {
    return `[attach]${element.querySelector('img')?.getAttribute('src') ?? ''}[/attach]`
  }
  if (element.classList.contains('video-content')) {
    return `[media]${element.getAttribute('data-url') ?? ''}[/media]`
  }
  return paragraph(element.innerHTML)
}

function rowsElement(element: Element): string {
  if (element.classList.contains('shareThread')) return element.textContent ?? ''
  if (element.classList.contains('video-content')) {
    return `[media]${element.getAttribute('data-url') ?? ''}[/media]`
  }
  if (element.classList.contains('addImg')) {
    const video = element.querySelector('.video-content')
    const picture = element.querySelector('.changeBigImg img')
    let text = ''
    if (video) text += `[media]${video.getAttribute('data-url') ?? ''}[/media]`
    else if (picture) text += `[attach]${picture.getAttribute('src') ?? ''}[/attach]`
    const box = element.querySelector('.J_editorBox')?.innerHTML ?? ''
    if (box.trim() !== '') text += paragraph(box)
    return text
  }
  return element.innerHTML.trim() === '' ? '' : paragraph(element.innerHTML)
}

export function postRecordPlain(
  page: ParentNode,
  header: HeaderState,
  form: PlainForm,
  type: string,
): PlainPostRecord {
  const list = page.querySelector('.J_editorContent')
  const elements = [...(list?.children ?? [])]
  const isDraft = type === '1'
  const isRepost = page.querySelector('.zhuantie') !== null
  const video = list?.querySelector('.video-content')
  let content: string
  if (isDraft) content = list ? draftHtml(list) : ''
  else {
    content = elements.map(form === 'flat' ? flatElement : rowsElement).join('')
    if (form === 'rows' && isRepost && !content.includes('[align=left]')) {
      content = `[align=left]转发帖子[/align]${content}`
    }
  }
  const boxesText = [...(list?.querySelectorAll('.J_editorBox') ?? [])].map((box) =>
    plainHtml2bbcode(box.textContent ?? ''),
  )
  const imgs = [
    ...(list?.querySelectorAll(form === 'flat' ? '.addImg img' : '.ftImg img') ?? []),
  ].map((picture) => picture.getAttribute('src') ?? '')
  let videoUrl: string | undefined
  if (isDraft) videoUrl = ''
  else if (video) videoUrl = video.getAttribute('data-url') ?? ''
  const summary = isDraft ? '' : (list?.querySelector('.shareThread')?.textContent ?? '')
  return {
    ...headerFields(header),
    content,
    abstract: form === 'flat' ? abstractPlain(boxesText) : abstractNew(boxesText, isRepost),
    imgs,
    ...(videoUrl === undefined ? {} : { videoUrl }),
    ...(form === 'rows' ? { shareThreadListSummary: summary } : {}),
    title: cleanTitle(header.title, plainHtml2bbcode),
  }
}
