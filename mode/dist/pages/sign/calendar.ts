/*
 * Builds SignCalendar with the shared placeholder factory, passing its name and Chinese text.
 */
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const SignCalendar = placeholderScreen('SignCalendar', '签到日历')
