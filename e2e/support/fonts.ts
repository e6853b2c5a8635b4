/**
 * The harness's stand-in fonts in a browser test: which Chinese text Chromium drew with
 * something other than the stand-in (an empty box is drawn with the machine's font, which has no
 * Chinese), when the faces are in, and a page's faces loaded before its text, as a phone's are.
 */
import type { Page } from 'playwright-core'
import { STAND_IN_FAMILIES } from '../../harness/fonts/standIn'

// Han, CJK punctuation and full-width forms: what only the stand-in draws on a fresh machine.
const CHINESE = /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/g
const STAND_IN_FACE = /^Noto Sans SC/
const PROBE = 'data-font-probe'

/** What is read here of a node of DOM.getDocument's tree: attributes come as name, value pairs. */
interface DocumentNode {
  nodeId: number
  attributes?: string[]
  children?: DocumentNode[]
}

interface ProbedNode {
  nodeId: number
  /** Its place in the list of texts the page gave. */
  index: number
}

/** The marked elements of a document tree as DOM.getDocument gives it, with their marks. */
function probedNodes(node: DocumentNode): ProbedNode[] {
  const attributes = node.attributes ?? []
  const at = attributes.findIndex((name, position) => position % 2 === 0 && name === PROBE)
  const own = at < 0 ? [] : [{ nodeId: node.nodeId, index: Number(attributes[at + 1]) }]
  return [...own, ...(node.children ?? []).flatMap(probedNodes)]
}

/** Each shown element whose own Chinese characters outnumber the glyphs the stand-in drew. */
export async function chineseWithoutStandIn(page: Page): Promise<string[]> {
  const texts = await page.evaluate((attribute) => {
    const shown: string[] = []
    for (const marked of Array.from(document.querySelectorAll(`[${attribute}]`))) {
      marked.removeAttribute(attribute)
    }
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const own = Array.from(element.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
      if (!/[\u3400-\u9fff]/.test(own) || !element.checkVisibility()) continue
      element.setAttribute(attribute, String(shown.length))
      shown.push(own)
    }
    return shown
  }, PROBE)
  const session = await page.context().newCDPSession(page)
  await session.send('DOM.enable')
  await session.send('CSS.enable')
  const { root } = await session.send('DOM.getDocument', { depth: -1 })
  const marked = probedNodes(root)
  const drawn = await Promise.all(
    marked.map(({ nodeId }) =>
      session
        .send('CSS.getPlatformFontsForNode', { nodeId })
        .then((answer) => answer.fonts)
        // A live page (the launcher's log) may have replaced the element since it was marked.
        .catch(() => undefined),
    ),
  )
  const missing: string[] = []
  for (const [index, fonts] of drawn.entries()) {
    const text = texts[marked[index].index]
    if (!fonts || text === undefined) continue
    const byStandIn = fonts
      .filter((font) => STAND_IN_FACE.test(font.familyName))
      .reduce((sum, font) => sum + font.glyphCount, 0)
    if (byStandIn < (text.match(CHINESE) ?? []).length) {
      const by = fonts.map((font) => `${font.familyName} ${font.glyphCount}`).join(', ')
      missing.push(`${text.trim()} (${by})`)
    }
  }
  await session.detach()
  return missing
}

/** Waits until the page's fonts, the stand-in's faces among them, have loaded. */
export async function fontsLoaded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Text put in since the last layout asks for its faces only once it is laid out.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    await document.fonts.ready
  })
}

/** A stand-in face as the page's font set names it. */
export interface StandInFace {
  family: string
  weight: string
  style: string
  unicodeRange: string
}

/**
 * The stand-in faces the page has drawn with, once what it asked for is in: every family,
 * weight and range of its text.
 */
export async function drawnFaces(page: Page): Promise<StandInFace[]> {
  await page.waitForLoadState('networkidle')
  await fontsLoaded(page)
  const families = STAND_IN_FAMILIES.map((family) => family.name)
  return page.evaluate(
    (standIn) =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded' && standIn.includes(face.family))
        .map(({ family, weight, style, unicodeRange }) => ({
          family,
          weight,
          style,
          unicodeRange,
        })),
    families,
  )
}

type FacesWindow = Window & { __facesOnBoard?: Promise<number> }

/**
 * Has `page`, from its next navigation, load `faces` as soon as the stand-in's style sheet is
 * in, as a phone has its fonts on board before any text; `facesOnBoard` tells when they are.
 * A face loaded only once text asks for it is laid out meanwhile with the machine's font.
 */
export async function loadFacesEarly(page: Page, faces: readonly StandInFace[]): Promise<void> {
  await page.addInitScript((wanted: readonly StandInFace[]) => {
    ;(window as FacesWindow).__facesOnBoard = new Promise<number>((resolve) => {
      const sheetDone = (event: Event): void => {
        const sheet = event.target
        if (!(sheet instanceof HTMLLinkElement) || !('harnessFonts' in sheet.dataset)) return
        document.removeEventListener('load', sheetDone, true)
        document.removeEventListener('error', sheetDone, true)
        // The sheet's faces are in the set once it has loaded, not at the document's parse.
        const loading = [...document.fonts].filter((face) =>
          wanted.some(
            (one) =>
              one.family === face.family &&
              one.weight === face.weight &&
              one.style === face.style &&
              one.unicodeRange === face.unicodeRange,
          ),
        )
        void Promise.all(loading.map((face) => face.load())).then(
          () => resolve(loading.length),
          () => resolve(0),
        )
      }
      // Load and error events do not bubble: they are caught on their way down.
      document.addEventListener('load', sheetDone, true)
      document.addEventListener('error', sheetDone, true)
    })
  }, faces)
}

/** How many of the faces `loadFacesEarly` asked for are in, once they all are. */
export function facesOnBoard(page: Page): Promise<number> {
  return page.evaluate(() => (window as FacesWindow).__facesOnBoard ?? Promise.resolve(0))
}
