/**
 * What a thread page root runs once the thread's answer is in: the answer's reader, the records'
 * preparation, the shell's thread summary and picture mode. Nothing before the answer needs it,
 * so it is a chunk of its own, fetched beside the thread request (`loadThreadAnswerRoad`). The
 * praise state that follows later loads when it is asked for.
 */
export {
  getThreadHeaderInfo,
  handleFloorList,
  handleFloorListData,
  handleMainPostData,
} from '../dataHandle'
export { readThreadViewResponse } from '../types/readThreadAnswer'
export { prepareAnswerAhead, takePreparedAnswer } from './preparedAnswer'
export { buildDataReturnPayload } from '../shell/dataReturn'
export { applyPictureMode } from '../shell/pictureMode'
