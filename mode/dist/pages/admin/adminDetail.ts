import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const AdminDetail = placeholderScreen('AdminDetail', '管理详情')
