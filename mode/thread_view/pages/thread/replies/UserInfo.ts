/**
 * A reply's user line: the name, the thread-author badge, then the title or the level, the medals. A plain
 * function of its props, without an instance of its own: a long list draws hundreds.
 */
import { h, withModifiers, type FunctionalComponent, type VNode } from 'vue'
import BaseAuthorIdentity from '../../../badges/BaseAuthorIdentity'
import BaseLevelTag from '../../../badges/BaseLevelTag'
import BaseMedalTag from '../../../badges/BaseMedalTag'
import { replaceUserName } from '../../../../spa_shared/startup/filters'
import { goToUserHim } from '../../../link'
import type { Id } from '../../../types'
import './userInfo.css'

export interface UserInfoProps {
  name?: string
  identify?: string
  level?: Id
  medals?: unknown
  gender?: string
  isNewReply?: boolean
  uid?: Id
  isThreadAuthor?: boolean
}

function rank({ identify, level, gender }: UserInfoProps): VNode {
  if (identify) return h(BaseAuthorIdentity, { identify })
  return h(BaseLevelTag, { level, classBg: gender })
}

const UserInfo: FunctionalComponent<UserInfoProps> = (props) =>
  h('div', { class: 'user-info' }, [
    h(
      'a',
      {
        class: 'user-info__name',
        onClick: withModifiers(() => goToUserHim(props.uid ?? ''), ['stop']),
      },
      replaceUserName(props.name),
    ),
    props.isThreadAuthor ? h('span', { class: 'user-info__author-tag' }, '楼主') : undefined,
    props.isNewReply ? undefined : rank(props),
    props.isNewReply ? undefined : h(BaseMedalTag, { medals: props.medals, uid: props.uid }),
  ])

UserInfo.props = [
  'name',
  'identify',
  'level',
  'medals',
  'gender',
  'isNewReply',
  'uid',
  'isThreadAuthor',
]

export default UserInfo
