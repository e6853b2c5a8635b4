import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const AuthIndex = placeholderScreen('AuthIndex', '我的认证')
