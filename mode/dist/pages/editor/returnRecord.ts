/** What the editor answers when the shell asks for its content (getReturnData). */
import {
  getAbstract,
  getAtUserIds,
  getAttachList,
  getEditorHtml,
  hasVideoBlock,
} from '../../../common/bbcode/collectors'
import { html2bbcode } from '../../../common/bbcode/writer'

export type ReturnKind = 'imgNum' | 'videoNum' | 'atUsers' | 'publish' | 'preview' | 'draft'

/** The return record of publish, preview and draft. */
export interface PostReturnData {
  title: string
  content: string
  imgs: string[]
  hasVideo: boolean
  abstract: string
  atUsers: string[]
  /** Preview only. */
  htmlContent?: string
}

/** The answer's data for the kind the shell asks; any other kind gives an empty record. */
export function postReturnData(
  kind: string,
  title: string,
  root: ParentNode = document,
): PostReturnData | number | Record<string, never> {
  const content = root.querySelector('.ql-editor')
  if (kind === 'imgNum') return content?.querySelectorAll('[attachurl]').length ?? 0
  if (kind === 'videoNum') return content?.querySelectorAll('.media').length ?? 0
  if (kind === 'atUsers') return getAtUserIds(root).length
  if (kind !== 'publish' && kind !== 'preview' && kind !== 'draft') return {}
  const record: PostReturnData = {
    title,
    content: html2bbcode(getEditorHtml(false, root)),
    imgs: getAttachList(root),
    hasVideo: hasVideoBlock(root),
    abstract: getAbstract(root),
    atUsers: getAtUserIds(root),
  }
  if (kind === 'preview') record.htmlContent = getEditorHtml(true, root)
  return record
}
