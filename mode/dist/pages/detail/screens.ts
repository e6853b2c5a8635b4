// The circle-post and review detail screens: the piece of code the two share.
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const ZelView = placeholderScreen('ZelView', '动态详情')
export const CommentView = placeholderScreen('CommentView', '点评详情')
