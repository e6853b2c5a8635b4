// The piece of code the review list shares with the circle-post and review detail screens, which
// load it beside their own piece (./screens).
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const CommentList = placeholderScreen('CommentList', '点评列表')
