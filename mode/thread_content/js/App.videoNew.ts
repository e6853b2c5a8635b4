// The video rules of the thread page: the one `video` global, and the shell's network reports.
// Their code loads beside the page: no video plays before the first thread answer is drawn.
import { besideTurn } from '../../util/besideTurn'
import { publishOnDemand } from '../../util/onDemand'
import { VIDEO_MEMBERS } from '../../util/video/videoMembers'

publishOnDemand(['currentNetworkStatus'], () => import('../page/videoGlobals'), {
  start: besideTurn,
  records: { video: VIDEO_MEMBERS },
})
