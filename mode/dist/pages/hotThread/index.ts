import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const HotThreadList = placeholderScreen('HotThreadList', '今日热帖')
