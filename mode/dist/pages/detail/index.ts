// The detail screens of circle posts and reviews and the review list: one piece of code.
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const ZelView = placeholderScreen('ZelView', '动态详情')
export const CommentView = placeholderScreen('CommentView', '点评详情')
export const CommentList = placeholderScreen('CommentList', '点评列表')
