// The video rules of the thread page: the one `video` global, and the shell's network reports.
// Their code loads beside the page after the first answer's: no video plays before that answer
// is drawn.
import { afterAnswerCodeTurn } from '../../util/besideTurn'
import { publishOnDemand } from '../../util/onDemand'
import { VIDEO_MEMBERS } from '../../util/video/videoMembers'

publishOnDemand(['currentNetworkStatus'], () => import('../page/videoGlobals'), {
  start: afterAnswerCodeTurn,
  records: { video: VIDEO_MEMBERS },
})
