import * as settings from '../../common/settings'
import { ttclickAdd } from '../tracking/ttclick'
import { callShell, classicConfig, pageWidth, showPageTip } from '../tool/page'
import type { VideoMember } from './videoMembers'

const NOT_WIFI_TIP = '当前网络非wifi状态'
const NETWORK_NO_SOURCE = 3
const LOOK_INTERVAL = 500
const SETTLE_DELAY = 100

/** 1 until the not-wifi tip has been shown on this page. */
let showTipOn = 1

type FullscreenDocument = Document & { webkitFullscreenElement?: Element | null }

function isDocumentFullscreen(): boolean {
  const doc = document as FullscreenDocument
  return !!(doc.fullscreenElement ?? doc.webkitFullscreenElement)
}

/** True while a video is in full screen; kept by the document's full-screen changes. */
let __fullscreenflag__ = false
for (const name of ['fullscreenchange', 'webkitfullscreenchange']) {
  document.addEventListener(name, () => {
    __fullscreenflag__ = isDocumentFullscreen()
  })
}

/** A video stored on the attachment CDN: its first element child's source lies there. */
function isManagedVideo(video: HTMLVideoElement): boolean {
  const source = video.firstElementChild?.getAttribute('src')
  return (
    !!source &&
    (source.includes(settings.attachmentHost) || source.includes(settings.attachmentResizedHost))
  )
}

function managedVideos(): HTMLVideoElement[] {
  return [...document.querySelectorAll('video')].filter(isManagedVideo)
}

/** The screen's middle band, measured once when the wifi rule is set up. */
interface Band {
  windowHeight: number
  videoHeight: number
}

function inBand(video: HTMLVideoElement, { windowHeight: H, videoHeight: V }: Band): boolean {
  const top = video.getBoundingClientRect().top
  return top > (H - V) / 2 - V && top < H - (H - V) / 2 && top > 0
}

function playMuted(video: HTMLVideoElement): void {
  video.muted = true
  void video.play()?.catch(() => undefined)
}

/** A video without a usable source: no controls, no poster, its block marked. */
function errorVideo(video: HTMLVideoElement): void {
  video.controls = false
  video.setAttribute('poster', '')
  if (video.parentElement) video.parentElement.className = 'videozv errorVideo'
}

const hasNoSource = (video: HTMLVideoElement): boolean => video.networkState === NETWORK_NO_SOURCE

/** Sound only in full screen: on while the document is in full screen, else muted. */
export function fullscreenEnable(video: HTMLVideoElement): void {
  video.muted = !isDocumentFullscreen()
}

/** Mobile network: nothing preloads, every play is counted, the first play shows the tip. */
function videoAutoPause(): void {
  for (const video of managedVideos()) {
    video.preload = 'none'
    video.addEventListener('play', () => {
      ttclickAdd('tz_video_play_app')
      if (!showTipOn) return
      showTipOn = 0
      showPageTip(NOT_WIFI_TIP)
      // In full screen the page's tip is hidden behind the video; the shell's toast is not.
      if (isDocumentFullscreen()) callShell('showToast', NOT_WIFI_TIP)
    })
  }
}

/**
 * Wifi: the video in the screen's middle band plays muted by itself, the others pause as the
 * reader scrolls; sound comes on only in full screen.
 */
function videoAutoPlay(): void {
  const band: Band = {
    windowHeight: window.innerHeight,
    videoHeight: (40 * document.body.clientWidth) / 75,
  }
  const look = window.setInterval(() => {
    const first = document.querySelector('video')
    if (!first) return
    window.clearInterval(look)
    if (isManagedVideo(first) && inBand(first, band)) playMuted(first)
  }, LOOK_INTERVAL)

  const videos = managedVideos()
  for (const video of videos) {
    const onFullscreenChange = (): void => {
      ttclickAdd('tz_video_fScreen_app')
      fullscreenEnable(video)
    }
    video.addEventListener('fullscreenchange', onFullscreenChange)
    video.addEventListener('webkitfullscreenchange', onFullscreenChange)
    video.addEventListener('play', () => {
      ttclickAdd('tz_video_onplay_app')
      if (hasNoSource(video)) errorVideo(video)
    })
  }

  let settle: number | undefined
  const onMove = (): void => {
    window.clearTimeout(settle)
    settle = window.setTimeout(() => {
      if (__fullscreenflag__) return
      const visible: HTMLVideoElement[] = []
      for (const video of videos) {
        video.pause()
        if (inBand(video, band)) visible.push(video)
      }
      const chosen = visible[0]
      if (!chosen) return
      playMuted(chosen)
      if (hasNoSource(chosen)) errorVideo(chosen)
    }, SETTLE_DELAY)
  }
  window.addEventListener('scroll', onMove)
  window.addEventListener('resize', onMove)
}

const MOBILE_DATA_TIP = '正在使用流量播放'
const MAX_LOOKS = 12

/** Plays are counted, a video without a source shows its error look, one video plays at a time. */
function setUpContentVideo(video: HTMLVideoElement, index: number): void {
  video.id = String(index)
  video.preload = 'metadata'
  video.addEventListener('play', () => {
    ttclickAdd('tz_video_play_app')
    if (hasNoSource(video)) errorVideo(video)
    const interact = classicConfig().interactData
    if (interact?.needShowVideoTip) {
      callShell('showToast', MOBILE_DATA_TIP)
      interact.needShowVideoTip = false
    }
    for (const other of document.querySelectorAll('video')) if (other !== video) other.pause()
  })
  video.addEventListener('webkitfullscreenchange', () => ttclickAdd('tz_video_fScreen_app'))
}

/** The content videos not set up yet: in a `videozv` block, nothing preloaded. */
function setUpContentVideos(): void {
  document.querySelectorAll('video').forEach((video, index) => {
    const inBlock = video.parentElement?.className.includes('videozv') ?? false
    if (inBlock && video.getAttribute('preload') === 'none') setUpContentVideo(video, index)
  })
}

let visibilityBound = false

/** After scrolling stops, a video whose frame leaves the window pauses; not in full screen. */
function bindVisibilityRule(frameHeight: number, windowHeight: number): void {
  if (visibilityBound) return
  visibilityBound = true
  let settle: number | undefined
  const onMove = (): void => {
    window.clearTimeout(settle)
    settle = window.setTimeout(() => {
      if (__fullscreenflag__) return
      for (const video of document.querySelectorAll('video')) {
        const top = video.getBoundingClientRect().top
        if (top < 0 || top + frameHeight > windowHeight) video.pause()
      }
    }, SETTLE_DELAY)
  }
  window.addEventListener('scroll', onMove)
  window.addEventListener('resize', onMove)
}

/**
 * The thread and reply pages' rules for the videos in posts; called after each rendering, it
 * sets up the new ones once they are in the page (it looks for about 6 s).
 */
function videoInit(): void {
  const frameHeight = (40 * pageWidth()) / 75
  const windowHeight = window.innerHeight
  let looks = 0
  const look = window.setInterval(() => {
    looks += 1
    if (document.querySelector('video')) {
      window.clearInterval(look)
      setUpContentVideos()
    } else if (looks >= MAX_LOOKS) window.clearInterval(look)
  }, LOOK_INTERVAL)
  bindVisibilityRule(frameHeight, windowHeight)
}

/** Pauses every video of the page and of the frames whose documents the page can reach. */
function conVideoPuase(): void {
  for (const video of document.querySelectorAll('video')) video.pause()
  for (const frame of document.querySelectorAll('iframe')) {
    try {
      frame.contentDocument?.querySelectorAll('video').forEach((video) => video.pause())
    } catch {
      // A frame of another origin keeps its own videos.
    }
  }
}

/** The video play rules, page global `video`. */
export const video = {
  errorVideo,
  videoAutoPause,
  videoAutoPlay,
  videoInit,
  conVideoPuase,
} satisfies Record<VideoMember, unknown>
