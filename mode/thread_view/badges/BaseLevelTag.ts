/** The user level "V" + level, tinted by gender. A plain function: a long list draws hundreds. */
import { h, type FunctionalComponent } from 'vue'
import { readText } from '../../common/read'
import type { Id } from '../types'
import { levelGender } from './badgeRules'
import './badges.css'

export interface BaseLevelTagProps {
  level?: Id
  classBg?: string
}

const BaseLevelTag: FunctionalComponent<BaseLevelTagProps> = ({ level, classBg }) =>
  h(
    'span',
    { class: ['base-level-tag', `base-level-tag--${levelGender(classBg)}`] },
    `V${readText(level) || '0'}`,
  )

BaseLevelTag.props = ['level', 'classBg']

export default BaseLevelTag
