/*
 * Builds the AdminDetail screen from the shared placeholder, titled 管理详情.
 */
import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const AdminDetail = placeholderScreen('AdminDetail', '管理详情')
