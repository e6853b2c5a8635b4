/**
 * The video's upload state: a progress ring with the percentage while the upload runs, the play
 * icon once it is done, the retry icon after a failure.
 */

/** The drawing surface of a page's progress overlay. */
export interface ProgressSurface {
  size: number
  font: string
  radius: number
}

const RING_COLOR = '#FF5E5E'
const RING_WIDTH = 5

/** editor8_6.html and editorNew.html: a ring that fits the small surface, inside its edge. */
export const SMALL_PROGRESS: ProgressSurface = { size: 40, font: '12px Arial', radius: 17 }
/** editor.html. */
export const LARGE_PROGRESS: ProgressSurface = { size: 130, font: '24px Arial', radius: 50 }

function overlayOf(block: Element, surface: ProgressSurface): HTMLCanvasElement {
  const existing = block.querySelector<HTMLCanvasElement>('.canvas canvas')
  if (existing) return existing
  const overlay = document.createElement('div')
  overlay.className = 'canvas'
  const canvas = document.createElement('canvas')
  canvas.width = surface.size
  canvas.height = surface.size
  overlay.append(canvas)
  block.append(overlay)
  return canvas
}

function drawProgress(canvas: HTMLCanvasElement, percent: number, surface: ProgressSurface): void {
  const context = canvas.getContext('2d')
  if (!context) return
  const centre = surface.size / 2
  context.clearRect(0, 0, surface.size, surface.size)
  context.fillStyle = '#ffffff'
  context.font = surface.font
  context.textAlign = 'center'
  context.textBaseline = 'middle'
  context.fillText(`${percent}%`, centre, centre)
  context.beginPath()
  context.strokeStyle = RING_COLOR
  context.lineWidth = RING_WIDTH
  const top = -Math.PI / 2
  context.arc(centre, centre, surface.radius, top, top + (2 * Math.PI * percent) / 100)
  context.stroke()
}

/**
 * One progress report: 100 or more is done whatever the status; below it, a status that reads
 * as a number other than 0 is running and anything else failed. A percent that is no number
 * changes nothing.
 */
export function showUploadState(
  block: Element,
  percent: number,
  status: number,
  surface: ProgressSurface,
): void {
  if (Number.isNaN(percent)) return
  const icon = block.querySelector('.icon')
  if (percent >= 100 || Number.isNaN(status) || status === 0) {
    block.querySelector('.canvas')?.remove()
    icon?.classList.remove('play-icon', 'agin-icon')
    icon?.classList.add(percent >= 100 ? 'play-icon' : 'agin-icon')
    return
  }
  icon?.classList.remove('agin-icon', 'play-icon')
  drawProgress(overlayOf(block, surface), percent, surface)
}
