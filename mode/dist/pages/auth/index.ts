import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const AuthIndex = placeholderScreen('AuthIndex', '我的认证')
