/*
 * Builds the AuthSearch screen from the shared placeholder, titled 认证搜索.
 */
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const AuthSearch = placeholderScreen('AuthSearch', '认证搜索')
