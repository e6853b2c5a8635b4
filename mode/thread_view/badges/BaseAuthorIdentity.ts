/** The badge of a special user group; a title outside the four draws nothing. */
import { h, type FunctionalComponent, type VNode } from 'vue'
import { identityBadge } from './badgeRules'
import './badges.css'

export interface BaseAuthorIdentityProps {
  identify?: string
}

/** The badge's element, for a render that draws it without a component of its own. */
export function authorIdentity({ identify }: BaseAuthorIdentityProps): VNode | null {
  const title = identify ?? '版主'
  const badge = identityBadge(title)
  if (!badge) return null
  return h('span', { class: ['base-author-identity', `base-author-identity--${badge}`] }, title)
}

const BaseAuthorIdentity: FunctionalComponent<BaseAuthorIdentityProps> = authorIdentity

BaseAuthorIdentity.props = ['identify']

export default BaseAuthorIdentity
