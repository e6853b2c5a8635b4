/*
 * Builds the AdminMenu screen from the shared placeholder, titled 管理.
 */
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const AdminMenu = placeholderScreen('AdminMenu', '管理')
