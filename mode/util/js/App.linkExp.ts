// The link router script: `linkAnalysis` is all it defines.
import { publishGlobals } from '../globals'
import { linkAnalysis } from '../link/linkAnalysis'

publishGlobals({ linkAnalysis })
