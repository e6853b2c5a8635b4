/** The J_at mention picture: "@" + name drawn in the page's mention font and colour. */

export interface AtImage {
  /** PNG data address. */
  src: string
  /** CSS pixels. */
  width: number
  height: number
}

/** How a page draws its mentions: the drawing's pixels per CSS pixel, and what it measures. */
export interface MentionDrawingForm {
  scale: number
  /** Measured after the name but not drawn (the classic editors leave room for a space). */
  measuredAfter: string
  /** Whether the measuring element keeps the text afterwards. */
  keepText: boolean
}

/** The rich-text editor's form: three device pixels per CSS pixel, the text kept. */
const RICH_TEXT_FORM: MentionDrawingForm = { scale: 3, measuredAfter: '', keepText: true }

/** The page's off-screen measuring element, made on first use on a page that has none. */
function measuringElement(): HTMLElement {
  const existing = document.querySelector<HTMLElement>('.at_place')
  if (existing) return existing
  const element = document.createElement('span')
  element.className = 'at_place'
  element.setAttribute('aria-hidden', 'true')
  document.body.append(element)
  return element
}

/** The text of a name as the editor serialised it: "A&amp;B" is drawn as "A&B". */
export function nameText(name: string): string {
  if (!name.includes('&')) return name
  return new DOMParser().parseFromString(name, 'text/html').documentElement.textContent ?? name
}

/**
 * Draws "@" + name on a surface one CSS pixel taller than the measured text; `height` is the
 * measured one, without that pixel.
 */
export function drawMention(name: string, form: MentionDrawingForm): AtImage {
  const text = `@${nameText(name)}`
  const element = measuringElement()
  element.textContent = text + form.measuredAfter
  const width = element.offsetWidth
  const height = element.offsetHeight
  const style = getComputedStyle(element)
  const { scale } = form
  const canvas = document.createElement('canvas')
  canvas.width = scale * width
  canvas.height = scale * (height + 1)
  canvas.style.width = `${width}px`
  canvas.style.height = `${height + 1}px`
  const context = canvas.getContext('2d')
  let src = ''
  if (context) {
    context.scale(scale, scale)
    context.font = `${style.fontSize} ${style.fontFamily}`
    context.fillStyle = style.color
    context.textBaseline = 'top'
    context.fillText(text, 0, 1)
    src = canvas.toDataURL('image/png', 1)
    context.clearRect(0, 0, canvas.width, canvas.height)
  }
  if (!form.keepText) element.textContent = ''
  return { src, width, height }
}

/** Draws "@" + name; the measuring element keeps the text. */
export function drawAtImage(name: string): AtImage {
  const image = drawMention(name, RICH_TEXT_FORM)
  return { ...image, height: image.height + 1 }
}
