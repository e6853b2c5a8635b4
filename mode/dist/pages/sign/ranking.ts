import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const SignList = placeholderScreen('SignList', '签到排行榜')
