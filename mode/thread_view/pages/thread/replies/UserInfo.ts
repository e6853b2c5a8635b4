/**
 * A reply's user line: the name, the thread-author badge, then the title or the level. A plain
 * function of its props, without an instance of its own: a long list draws hundreds.
 */
import { h, withModifiers, type FunctionalComponent, type VNode } from 'vue'
import { readText } from '../../../../common/read'
import { replaceUserName } from '../../../../spa_shared/startup/filters'
import { goToUserHim } from '../../../link'
import type { Id } from '../../../types'
import './userInfo.css'

export interface UserInfoProps {
  name?: string
  identify?: string
  level?: Id
  gender?: string
  isNewReply?: boolean
  uid?: Id
  isThreadAuthor?: boolean
}

function rank({ identify, level, gender }: UserInfoProps): VNode | undefined {
  if (identify) return h('span', { class: 'user-info__identify' }, identify)
  const levelText = readText(level)
  if (!levelText) return undefined
  const genderClass = `user-info__level--${gender || 'unknow'}`
  return h('span', { class: ['user-info__level', genderClass] }, `Lv${levelText}`)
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
  ])

UserInfo.props = ['name', 'identify', 'level', 'gender', 'isNewReply', 'uid', 'isThreadAuthor']

export default UserInfo
