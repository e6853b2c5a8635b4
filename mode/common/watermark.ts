export const WATERMARK_ID = 'waterMark'
const PRINT_STYLE_ID = 'waterMarkPrint'
const DEFAULT_WATERMARK_TEXT = 'Zelvane超版'

const TILE_WIDTH = 130
const TILE_HEIGHT = 90
const TILE_FONT = '15px PingFangSC-Regular'

let observer: MutationObserver | undefined

/**
 * The named face first, then the page's own family: where the named face is missing, the glyphs
 * come from the faces the page's text already uses instead of boxes.
 */
function tileFont(): string {
  const family = getComputedStyle(document.body).fontFamily
  return family ? `${TILE_FONT}, ${family}` : TILE_FONT
}

/**
 * Runs `draw` once the font's faces for `text` are in: a canvas does not wait for a web font, it
 * draws with whatever it has. Already loaded, or without font loading, it runs at once.
 */
function whenFontLoaded(font: string, text: string, draw: () => void): void {
  const fonts = 'fonts' in document ? document.fonts : undefined
  if (!fonts || isLoaded(fonts, font, text)) {
    draw()
    return
  }
  // A face that fails to load still leaves the rest of the stack to draw with.
  fonts.load(font, text).then(draw, draw)
}

function isLoaded(fonts: FontFaceSet, font: string, text: string): boolean {
  try {
    return fonts.check(font, text)
  } catch {
    // A font text the web view cannot read waits for nothing.
    return true
  }
}

/** One tile of the watermark as a data address; empty where the web view cannot draw. */
function drawTile(text: string, font: string): string {
  const canvas = document.createElement('canvas')
  canvas.width = TILE_WIDTH
  canvas.height = TILE_HEIGHT
  let context: CanvasRenderingContext2D | null = null
  try {
    context = canvas.getContext('2d')
  } catch {
    context = null
  }
  if (!context) return ''
  context.rotate((-30 * Math.PI) / 180)
  context.font = font
  context.fillStyle = '#222222'
  context.globalAlpha = 0.5
  context.fillText(text, 10, 80)
  try {
    return canvas.toDataURL('image/png')
  } catch {
    return ''
  }
}

function layerStyle(picture: string): string {
  const background = picture ? `background-image:url("${picture}");background-repeat:repeat;` : ''
  return (
    'position:fixed;top:0;left:0;right:0;bottom:0;width:100%;height:100%;' +
    `z-index:99999;pointer-events:none;${background}`
  )
}

function addPrintRule(): void {
  if (document.getElementById(PRINT_STYLE_ID)) return
  const style = document.createElement('style')
  style.id = PRINT_STYLE_ID
  style.textContent = `@media print { #${WATERMARK_ID} { display: none !important; } }`
  document.head.appendChild(style)
}

/**
 * Covers the page with the viewer's name so that screenshots of a private thread show who took
 * them. The layer repairs itself: removing it or changing its style lays it again.
 */
export function createPageWatermark(text: string = DEFAULT_WATERMARK_TEXT): void {
  const label = text || DEFAULT_WATERMARK_TEXT
  const font = tileFont()
  whenFontLoaded(font, label, () => layWatermark(label, font))
}

function layWatermark(label: string, font: string): void {
  const style = layerStyle(drawTile(label, font))

  let layer = document.getElementById(WATERMARK_ID)
  if (!layer) {
    layer = document.createElement('div')
    layer.id = WATERMARK_ID
    document.body.appendChild(layer)
  }
  layer.setAttribute('style', style)

  // One watcher per page: a second call replaces the first instead of stacking repairs.
  observer?.disconnect()
  observer = undefined
  if (typeof MutationObserver === 'function') {
    const watcher = new MutationObserver(() => {
      const current = document.getElementById(WATERMARK_ID)
      if (current && current.getAttribute('style') === style) return
      watcher.disconnect()
      createPageWatermark(label)
    })
    watcher.observe(document.body, { attributes: true, childList: true, subtree: true })
    observer = watcher
  }
  addPrintRule()
}
