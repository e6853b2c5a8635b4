/** The badge of a special user group; a title outside the four draws nothing. */
import { h, type FunctionalComponent } from 'vue'
import { identityBadge } from './badgeRules'
import './badges.css'

export interface BaseAuthorIdentityProps {
  identify?: string
}

const BaseAuthorIdentity: FunctionalComponent<BaseAuthorIdentityProps> = ({ identify }) => {
  const title = identify ?? '版主'
  const badge = identityBadge(title)
  if (!badge) return null
  return h('span', { class: ['base-author-identity', `base-author-identity--${badge}`] }, title)
}

BaseAuthorIdentity.props = ['identify']

export default BaseAuthorIdentity
