/**
 * The loading skeleton's drawings on a 400-unit-wide canvas: the post's and the dating profile's.
 * The entry page draws the post's one itself, before any script, in the same shapes.
 */

/** The drawing's base colour: where the shine starts and ends, and the entry page's still drawing. */
export const SKELETON_BASE_FILL = '#f3f3f3'
/** The shine's highlight. */
export const SKELETON_SHINE_FILL = '#ecebeb'

export interface SkeletonShape {
  kind: 'rect' | 'circle'
  x: number
  y: number
  width?: number
  height?: number
  r?: number
}

export interface SkeletonDrawing {
  shapes: readonly SkeletonShape[]
  height: number
  /** The drawing sits in the page's padding, not edge to edge. */
  padded: boolean
}

const rect = (x: number, y: number, width: number, height: number): SkeletonShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
})
const circle = (x: number, y: number, r: number): SkeletonShape => ({ kind: 'circle', x, y, r })

/** Six paragraphs of two full lines and one short one, 100 units apart. */
function paragraphs(top: number): SkeletonShape[] {
  return Array.from({ length: 6 }, (_, index) => {
    const y = top + index * 100
    return [rect(0, y, 400, 14), rect(0, y + 26, 400, 14), rect(0, y + 52, 250, 14)]
  }).flat()
}

export const POST_SKELETON: SkeletonDrawing = {
  shapes: [
    rect(0, 0, 400, 28),
    circle(26, 78, 26),
    rect(66, 62, 130, 13),
    rect(66, 86, 90, 11),
    ...paragraphs(136),
    rect(0, 736, 160, 14),
  ],
  height: 1000,
  padded: true,
}

/** Six tiles in two lines of three. */
const TILES = [0, 1].flatMap((line) =>
  [0, 1, 2].map((col) => rect(col * 136, 566 + line * 92, 128, 80)),
)

export const LOVE_SKELETON: SkeletonDrawing = {
  shapes: [
    rect(0, 0, 400, 375),
    rect(0, 396, 250, 22),
    rect(0, 428, 170, 14),
    circle(370, 416, 28),
    rect(0, 468, 400, 2),
    rect(0, 488, 84, 16),
    rect(100, 488, 84, 16),
    rect(0, 532, 130, 20),
    ...TILES,
    rect(0, 772, 130, 20),
    rect(0, 802, 365, 105),
    rect(0, 930, 130, 20),
    rect(0, 960, 365, 105),
  ],
  height: 1100,
  padded: false,
}

/** The rounding of the drawing's bars. */
const CORNER = 4

const n = (value: number): string => String(Math.round(value * 1000) / 1000)

/** One shape as a closed outline, rounded as a rect element with rx 4 is. */
function outline(shape: SkeletonShape): string {
  if (shape.kind === 'circle') {
    const r = shape.r ?? 0
    return `M${n(shape.x - r)} ${n(shape.y)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`
  }
  const width = shape.width ?? 0
  const height = shape.height ?? 0
  const rx = Math.min(CORNER, width / 2)
  const ry = Math.min(CORNER, height / 2)
  const arc = (dx: number, dy: number) => `a${n(rx)} ${n(ry)} 0 0 1 ${n(dx)} ${n(dy)}`
  return (
    `M${n(shape.x + rx)} ${n(shape.y)}h${n(width - 2 * rx)}${arc(rx, ry)}v${n(height - 2 * ry)}` +
    `${arc(-rx, ry)}h${n(2 * rx - width)}${arc(-rx, -ry)}v${n(2 * ry - height)}${arc(rx, -ry)}z`
  )
}

/**
 * The drawing's shapes as the outline of one path: one element to make and style instead of a
 * score of them, in the frame that first draws the skeleton.
 */
export function skeletonOutline(drawing: SkeletonDrawing): string {
  return drawing.shapes.map(outline).join('')
}
