/*
 * Builds SignList with the shared placeholder factory, passing its name and Chinese text.
 */
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const SignList = placeholderScreen('SignList', '签到排行榜')
