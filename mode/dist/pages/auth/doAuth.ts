import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const DoAuth = placeholderScreen('DoAuth', '提交认证')
