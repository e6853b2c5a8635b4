import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const DoAuth = placeholderScreen('DoAuth', '提交认证')
