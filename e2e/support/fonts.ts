/**
 * Which Chinese text Chromium drew with something other than the harness's stand-in font: an
 * empty box is drawn with the machine's font, which has no Chinese.
 */
import type { Page } from 'playwright-core'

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
