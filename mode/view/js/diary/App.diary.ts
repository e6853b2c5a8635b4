// The diary merchant script: `initDiaryMod`, loaded with the first diary batch that calls it.
import { publishOnDemand } from '../../../util/onDemand'

publishOnDemand(['initDiaryMod'], () => import('../../modules/diary/diaryMod'))
