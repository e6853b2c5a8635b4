import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const HotThreadList = placeholderScreen('HotThreadList', '今日热帖')
