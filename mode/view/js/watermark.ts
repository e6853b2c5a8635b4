// The watermark script: `createPageWatermark`, shared with the thread-detail app.
import { createPageWatermark } from '../../common/watermark'
import { publishGlobals } from '../../util/globals'

publishGlobals({ createPageWatermark })
