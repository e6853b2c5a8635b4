/** The author's medals; a tap opens the author's medal wall. */
import { h, type FunctionalComponent, type VNode } from 'vue'
import { readId, readText } from '../../common/read'
import { toMedalPage } from '../link'
import { useThreadStore } from '../store/thread'
import type { Id } from '../types'
import { medalPictures } from './badgeRules'
import './badges.css'
import { addressInPage } from './addressInPage'
import { stoppedTap } from './stoppedTap'

export interface BaseMedalTagProps {
  medals?: unknown
  uid?: Id
}

/** The medals' element, for a render that draws them without a component of their own. */
export function medalTag({ medals, uid }: BaseMedalTagProps): VNode | null {
  const pictures = medalPictures(medals)
  if (pictures.length === 0) return null
  const open = stoppedTap(() => {
    toMedalPage(readId(uid), readText(useThreadStore().THREAD_PARAM?.cityName))
  })
  return h(
    'span',
    { class: 'base-medal-tag' },
    pictures.map((picture) =>
      h('img', {
        key: picture.key,
        class: picture.wide ? 'base-medal-tag__wide' : 'base-medal-tag__icon',
        alt: '勋章',
        loading: 'lazy',
        ...addressInPage(picture.src),
        onClick: open,
      }),
    ),
  )
}

const BaseMedalTag: FunctionalComponent<BaseMedalTagProps> = medalTag

BaseMedalTag.props = ['medals', 'uid']

export default BaseMedalTag
