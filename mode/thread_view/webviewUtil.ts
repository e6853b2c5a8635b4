// The rules that tie a thread page to the shell around it: the thread summary, picture mode,
// the video rules, the swipe-back gesture and the pinned diary stage bar.
export { buildDataReturnPayload, isActiveHongBao, posterImages } from './shell/dataReturn'
export { pinDiaryStageBar } from './shell/diaryStageBar'
export { applyPictureMode } from './shell/pictureMode'
export { updateSwipeBack } from './shell/swipeBack'
export type { SwipeBackHolder } from './shell/swipeBack'
export {
  createVideoRules,
  MOBILE_DATA_PLAY_TEXT,
  NOT_WIFI_TEXT,
  onNetworkStatus,
  onVideoPlay,
  pauseAllVideos,
  pauseOutOfViewVideos,
} from './shell/videoRules'
export type { VideoRules } from './shell/videoRules'
