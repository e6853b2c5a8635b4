// The single reply page, until it is built.
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const ReplyView = placeholderScreen('ReplyView', '回复详情')
