// The watermark script: `createPageWatermark`, shared with the thread-detail app. Its code loads
// with the first thread that shows one.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['createPageWatermark'], () => import('../../common/watermark'))
