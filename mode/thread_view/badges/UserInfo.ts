/**
 * A reply's user line: the name, the thread-author badge, then the title or the level, the medals.
 * Drawn as elements inside the floor's render, its badges too, not as components: a long list
 * draws hundreds, and each component costs an instance.
 */
import { h, isVNode, type VNode } from 'vue'
import { authorIdentity } from './BaseAuthorIdentity'
import { levelTag } from './BaseLevelTag'
import { medalTag } from './BaseMedalTag'
import { replaceUserName } from '../../spa_shared/startup/filters'
import { goToUserHim } from '../link'
import type { Id } from '../types'
import './userInfo.css'
import { stoppedTap } from './stoppedTap'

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

function rank({ identify, level, gender }: UserInfoProps): VNode | null {
  if (identify) return authorIdentity({ identify })
  return levelTag({ level, classBg: gender })
}

/** The line's element, for a render that draws it without a component of its own. */
export const userInfo = (props: UserInfoProps): VNode =>
  // Only the parts drawn: a missing one would stand in the page as an empty comment.
  h(
    'div',
    { class: 'user-info' },
    [
      h(
        'a',
        {
          class: 'user-info__name',
          onClick: stoppedTap(() => goToUserHim(props.uid ?? '')),
        },
        replaceUserName(props.name),
      ),
      props.isThreadAuthor ? h('span', { class: 'user-info__author-tag' }, '楼主') : undefined,
      props.isNewReply ? undefined : rank(props),
      props.isNewReply ? undefined : medalTag({ medals: props.medals, uid: props.uid }),
    ].filter(isVNode),
  )
