import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const MedalWall = placeholderScreen('MedalWall', '勋章墙')
