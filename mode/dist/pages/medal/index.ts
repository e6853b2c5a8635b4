import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const MedalWall = placeholderScreen('MedalWall', '勋章墙')
