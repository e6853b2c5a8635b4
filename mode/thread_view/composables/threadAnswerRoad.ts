/**
 * What a thread page root runs once the thread's answer is in: the records' preparation, the
 * shell's thread summary and picture mode. Nothing before the answer needs it, so it is a chunk
 * of its own, fetched beside the thread request (`loadThreadAnswerRoad`).
 */
export {
  getThreadHeaderInfo,
  handleFloorList,
  handleFloorListData,
  handleMainPostData,
} from '../dataHandle'
export { buildDataReturnPayload } from '../webview/dataReturn'
export { applyPictureMode } from '../webview/pictureMode'
