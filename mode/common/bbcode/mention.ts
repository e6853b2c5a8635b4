/** The J_at mention picture: "@" + name drawn in the page's mention font and colour. */

export interface AtImage {
  /** PNG data address. */
  src: string
  /** CSS pixels. */
  width: number
  height: number
}

/** Device pixels of the drawing per CSS pixel. */
const SCALE = 3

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

/** Draws "@" + name; the measuring element keeps the text. */
export function drawAtImage(name: string): AtImage {
  const text = `@${nameText(name)}`
  const element = measuringElement()
  element.textContent = text
  const width = element.offsetWidth
  const height = element.offsetHeight
  const style = getComputedStyle(element)
  const canvas = document.createElement('canvas')
  canvas.width = SCALE * width
  canvas.height = SCALE * (height + 1)
  canvas.style.width = `${width}px`
  canvas.style.height = `${height + 1}px`
  const context = canvas.getContext('2d')
  if (!context) return { src: '', width, height: height + 1 }
  context.scale(SCALE, SCALE)
  context.font = `${style.fontSize} ${style.fontFamily}`
  context.fillStyle = style.color
  context.textBaseline = 'top'
  context.fillText(text, 0, 1)
  const src = canvas.toDataURL('image/png', 1)
  context.clearRect(0, 0, canvas.width, canvas.height)
  return { src, width, height: height + 1 }
}
