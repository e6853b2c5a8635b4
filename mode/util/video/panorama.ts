import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'

const HOUR_MS = 3600000
const PLAY_ICON_SIZE = 100

/** The stream base of a panorama source: the text before its last "-SEGMENT.mp4"; else "". */
export function streamBase(source: string): string {
  return /^(http.*)-[^-/]+\.mp4/.exec(source)?.[1] ?? ''
}

/** The panorama player page of a stream; the hour number renews the address every hour. */
export function panoramaPlayerAddress(base: string, now = Date.now()): string {
  const hours = Math.floor(now / HOUR_MS)
  return `http://${settings.panoramaVideo.playerHost}/zelvane/index.html?v=${hours}&url=${base}-1024x512.mp4`
}

export function panoramaPoster(base: string): string {
  return `${base}.jpg?imageView2/2/w/1024/h/512`
}

function playIconAddress(): string {
  return `${withHttps(settings.attachmentHost)}${settings.panoramaVideo.playIconPath}`
}

/** True when the web view can draw WebGL, which the panorama player needs. */
export function hasWebGL(): boolean {
  try {
    const canvas = document.createElement('canvas')
    return !!(canvas.getContext('webgl') ?? canvas.getContext('experimental-webgl'))
  } catch {
    return false
  }
}

/** The written address of a video's first child when that child is an element with one. */
function sourceAddress(video: HTMLVideoElement): string | undefined {
  const first = video.firstElementChild
  return first?.getAttribute('src') ?? undefined
}

function posterLink(base: string, width: number, height: number): HTMLAnchorElement {
  const link = document.createElement('a')
  link.className = 'video_img'
  link.href = panoramaPlayerAddress(base)
  link.style.cssText = `position:relative;display:block;width:${width}px;height:${height}px;`
  const poster = document.createElement('img')
  poster.src = panoramaPoster(base)
  poster.style.width = `${width}px`
  const icon = document.createElement('img')
  icon.src = playIconAddress()
  icon.style.cssText =
    `position:absolute;width:${PLAY_ICON_SIZE}px;height:${PLAY_ICON_SIZE}px;` +
    `left:${width / 2 - PLAY_ICON_SIZE / 2}px;top:${height / 2 - PLAY_ICON_SIZE / 2}px;`
  link.append(poster, icon)
  return link
}

/**
 * Every video of the outside panorama service becomes a poster link of the same size to the
 * service's panorama player, with a play icon in its middle. Needs WebGL; other videos stay.
 */
export function maxVideo(): void {
  const domain = settings.panoramaVideo.domain
  for (const video of document.querySelectorAll('video')) {
    const source = sourceAddress(video)
    if (!source || !source.includes(domain)) continue
    // A WebGL context costs a frame or more; the thread page asks after every page of floors.
    if (!hasWebGL()) return
    const { width, height } = video.getBoundingClientRect()
    video.replaceWith(posterLink(streamBase(source), width, height))
  }
}
