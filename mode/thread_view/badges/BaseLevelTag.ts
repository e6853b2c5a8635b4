/** The user level "V" + level, tinted by gender. A plain function: a long list draws hundreds. */
import { h, type FunctionalComponent, type VNode } from 'vue'
import { readText } from '../../common/read'
import type { Id } from '../types'
import { levelGender } from './badgeRules'
import './badges.css'

export interface BaseLevelTagProps {
  level?: Id
  classBg?: string
}

/** The tag's element, for a render that draws it without a component of its own. */
export const levelTag = ({ level, classBg }: BaseLevelTagProps): VNode =>
  h(
    'span',
    { class: ['base-level-tag', `base-level-tag--${levelGender(classBg)}`] },
    `V${readText(level) || '0'}`,
  )

const BaseLevelTag: FunctionalComponent<BaseLevelTagProps> = levelTag

BaseLevelTag.props = ['level', 'classBg']

export default BaseLevelTag
