import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const AdminMenu = placeholderScreen('AdminMenu', '管理')
