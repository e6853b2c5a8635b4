// The rules that tie a thread page to the shell around it: the thread summary, picture mode,
// the video rules, the swipe-back gesture and the pinned diary stage bar.
export { buildDataReturnPayload, isActiveHongBao, posterImages } from './webview/dataReturn'
export { pinDiaryStageBar } from './webview/diaryStageBar'
export { applyPictureMode } from './webview/pictureMode'
export { updateSwipeBack } from './webview/swipeBack'
export type { SwipeBackHolder } from './webview/swipeBack'
export {
  createVideoRules,
  MOBILE_DATA_PLAY_TEXT,
  NOT_WIFI_TEXT,
  onNetworkStatus,
  onVideoPlay,
  pauseAllVideos,
  pauseOutOfViewVideos,
} from './webview/videoRules'
export type { VideoRules } from './webview/videoRules'
