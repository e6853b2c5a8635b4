/**
 * What getAllContent answers on editor8_6.html, read from the page; the page is left as it is.
 */
import { abstract8_6 } from './abstract'
import { cleanTitle, html2bbcode } from './converter'

/** The answer's fields in the order the shell reads them. */
export interface ClassicPostRecord {
  theme: string
  expRate: number
  expShareOpen: 'true' | 'false'
  content: string
  abstract: string
  imgs: string[]
  /** Absent without a video block. */
  videoUrl?: string
  videoImg: string
  shareThreadListSummary: string
  topicList: string[]
  atUsers: string[]
  title: string
}

/** The header state getAllContent reads besides the content. */
export interface HeaderState {
  editorType: number
  targetName: string
  litStars: number
  shareOn: boolean
  title: string
}

export function headerFields(
  header: HeaderState,
): Pick<ClassicPostRecord, 'theme' | 'expRate' | 'expShareOpen'> {
  return {
    theme: header.editorType === 2 || header.editorType === 5 ? header.targetName : '',
    expRate: header.editorType === 4 ? header.litStars : 0,
    expShareOpen: header.editorType === 3 && header.shareOn ? 'true' : 'false',
  }
}

const paragraph = (html: string): string => `[align=left]${html}[/align]`

function rowContent(row: Element): string {
  if (row.classList.contains('shareThread')) return row.textContent ?? ''
  let text = ''
  const video = row.querySelector('.video-content')
  const picture = row.querySelector('.changeBigImg img')
  if (video) text += `[media]${video.getAttribute('data-url') ?? ''}[/media]`
  else if (picture) text += `[attach]${picture.getAttribute('src') ?? ''}[/attach]`
  const box = row.querySelector('.J_editorBox')?.innerHTML.trim() ?? ''
  if (box !== '') text += paragraph(box)
  return text
}

/** The record of the post: first box, rows, video, chain, topics, mentions and title. */
export function postRecord8_6(page: ParentNode, header: HeaderState): ClassicPostRecord {
  const first = page.querySelector('#J_editorBox_1')?.innerHTML.trim() ?? ''
  const rows = [...(page.querySelector('.J_editorContent')?.children ?? [])]
  const content = html2bbcode(paragraph(first) + rows.map(rowContent).join(''))
  const boxes = [...page.querySelectorAll('.J_editorBox')].map((box) => html2bbcode(box.innerHTML))
  const isRepost = page.querySelector('.zhuantie') !== null
  const video = page.querySelector('.J_editorContent .video-content')
  const chain = page.querySelector('.J_editorContent .shareThread')
  const uids = [...page.querySelectorAll('.J_at')].map(
    (chip) => (chip.getAttribute('data-info') ?? '').split(':::')[0],
  )
  const record: ClassicPostRecord = {
    ...headerFields(header),
    content,
    abstract: abstract8_6(boxes, isRepost),
    imgs: [...page.querySelectorAll('.J_editorContent .changeBigImg img')].map(
      (picture) => picture.getAttribute('src') ?? '',
    ),
    videoImg: page.querySelector('#videoImg')?.getAttribute('src') ?? '',
    shareThreadListSummary: chain?.textContent ?? '',
    topicList: [...page.querySelectorAll('.topicMod .topic_name')].map(
      (chip) => chip.textContent ?? '',
    ),
    atUsers: [...new Set(uids)],
    title: cleanTitle(header.title, html2bbcode),
  }
  if (!video) return record
  // The video's address goes between the pictures and the cover, in the shell's field order.
  const { videoImg, shareThreadListSummary, topicList, atUsers, title, ...before } = record
  return {
    ...before,
    videoUrl: video.getAttribute('data-url') ?? '',
    videoImg,
    shareThreadListSummary,
    topicList,
    atUsers,
    title,
  }
}
