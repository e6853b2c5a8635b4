/** The moderation entry the shell shows for a thread its viewer manages. */
import { readId, readText } from '../../../common/read'
import * as settings from '../../../common/settings'
import type { ThreadParam } from '../../types/storeRecords'
import type { ThreadViewResponse } from '../../types'

const ADMIN_ICON_PATH =
  '/hangzhou/2020/04/28/11/middle_112x112-110710_v2_18231588043230034_3d08333c12749c1503087ae5c13cf1e4.png'

export function adminEntry(param: ThreadParam, answer: ThreadViewResponse) {
  const mainPost = answer.owner_thread
  const query = [
    `fid=${readId(param.fid)}`,
    `tid=${readId(param.tid)}`,
    `author_uid=${readId(mainPost.author_uid)}`,
    'pid=0',
    `cityName=${readText(param.cityName)}`,
    `isPrivate=${readText(mainPost.is_private)}`,
  ].join('&')
  return {
    name: '管理',
    icon: `https://${settings.attachmentHost}${ADMIN_ICON_PATH}`,
    link: `zelvane://HtmlFile-dist/index.html#/app/zel/admin?${query}`,
  }
}
