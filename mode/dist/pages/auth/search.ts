import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const AuthSearch = placeholderScreen('AuthSearch', '认证搜索')
