import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const SignCalendar = placeholderScreen('SignCalendar', '签到日历')
