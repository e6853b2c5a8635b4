/**
 * The video rules of a thread page: pause on request, pause what scrolls away, one video at a
 * time, and the warnings about playing on mobile data.
 */
import { vekToast } from '../../spa_shared/utils/toast'

export const NOT_WIFI_TEXT = '当前网络非wifi状态'
export const MOBILE_DATA_PLAY_TEXT = '正在使用流量播放'

/** The shell's network codes. */
const MOBILE_DATA = 1
const WIFI = 2

const pause = (video: HTMLVideoElement): void => video.pause()

/** The documents of the page's frames that the page may reach. */
function frameDocuments(doc: Document): Document[] {
  const documents: Document[] = []
  for (const frame of doc.querySelectorAll('iframe')) {
    try {
      if (frame.contentDocument) documents.push(frame.contentDocument)
    } catch {
      // A frame of another origin keeps its videos to itself.
    }
  }
  return documents
}

/** Every video of the page, then every video inside its reachable frames. */
export function pauseAllVideos(doc: Document = document): void {
  doc.querySelectorAll('video').forEach(pause)
  for (const frameDocument of frameDocuments(doc))
    frameDocument.querySelectorAll('video').forEach(pause)
}

type FullScreenDocument = Document & { webkitFullscreenElement?: Element | null }

function isFullScreen(doc: FullScreenDocument): boolean {
  return Boolean(doc.fullscreenElement ?? doc.webkitFullscreenElement)
}

/**
 * Playing videos partly above or below the screen pause, unless a video plays full screen. Only
 * a playing video is measured: the screen's height and a video's place both lay the page out,
 * and this runs on every pause in scrolling, while a page of floors may be going in.
 */
export function pauseOutOfViewVideos(doc: Document = document): void {
  const playing = [...doc.querySelectorAll('video')].filter((video) => !video.paused)
  if (playing.length === 0 || isFullScreen(doc)) return
  const screenHeight = window.innerHeight
  for (const video of playing) {
    const { top, height } = video.getBoundingClientRect()
    if (top < 0 || top + height > screenHeight) video.pause()
  }
}

export interface VideoRules {
  /** The shell reports the network (1 mobile data, 2 Wi-Fi). */
  onNetworkStatus(status: number | string): void
  /** A video starts: the mobile-data notice once, and every other video pauses. */
  onVideoPlay(event?: Event): void
}

/** The rules with their own network state: no status yet (0) and no pending warning. */
export function createVideoRules(toast: (text: string) => void = (text) => vekToast(text)) {
  let lastStatus = 0
  let warningPending = false
  const rules: VideoRules = {
    onNetworkStatus(status) {
      const code = Number(status)
      warningPending = code === MOBILE_DATA && (lastStatus === WIFI || lastStatus === 0)
      if (warningPending && document.querySelector('video')) toast(NOT_WIFI_TEXT)
      lastStatus = code
    },
    onVideoPlay(event = window.event) {
      if (warningPending) {
        toast(MOBILE_DATA_PLAY_TEXT)
        warningPending = false
      }
      const playing = event?.target
      for (const video of document.querySelectorAll('video')) {
        if (video !== playing) video.pause()
      }
    },
  }
  return rules
}

/** The page's rules; their state lives as long as the page. */
export const { onNetworkStatus, onVideoPlay } = createVideoRules()
