/** The editor route's services, read at the edge: the post to edit and the smiley table. */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { readSmileTable, type SmileTable } from '../../common/bbcode/smileys'
import { requestClient } from '../http'

export interface PostEditView {
  title: string
  /** The content in post BBCode. */
  content: string
}

/** GET /api/thread/getPostEditView: a post's subject and message; an answer without a post fails. */
export async function getPostEditView(params: {
  cityName: string
  tid: string
  pid: string | number
}): Promise<PostEditView> {
  const answer: unknown = await requestClient.get('/api/thread/getPostEditView', { params })
  const post = isRecord(answer) ? answer.post : undefined
  if (!isRecord(post)) throw new Error('getPostEditView: no post in the answer')
  return { title: readText(post.subject), content: readText(post.message) }
}

/** GET /util/smile/all: the smiley table of a city site. */
export async function getSmileData(params: { cityName: string }): Promise<SmileTable> {
  const answer: unknown = await requestClient.get('/util/smile/all', { params })
  return readSmileTable(isRecord(answer) ? answer.data : undefined)
}
