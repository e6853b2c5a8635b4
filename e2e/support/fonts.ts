/**
 * Which Chinese text Chromium drew with something other than the harness's stand-in font: an
 * empty box is drawn with the machine's font, which has no Chinese.
 */
import type { Page } from 'playwright-core'

// Han, CJK punctuation and full-width forms: what only the stand-in draws on a fresh machine.
const CHINESE = /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/g
const STAND_IN_FACE = /^Noto Sans SC/
const PROBE = 'data-font-probe'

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
  const missing: string[] = []
  for (const [index, text] of texts.entries()) {
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[${PROBE}="${index}"]`,
    })
    // A live page (the launcher's log) may have replaced the element since it was marked.
    const fonts = await session
      .send('CSS.getPlatformFontsForNode', { nodeId })
      .then((answer) => answer.fonts)
      .catch(() => undefined)
    if (!fonts) continue
    const drawn = fonts
      .filter((font) => STAND_IN_FACE.test(font.familyName))
      .reduce((sum, font) => sum + font.glyphCount, 0)
    if (drawn < (text.match(CHINESE) ?? []).length) {
      const by = fonts.map((font) => `${font.familyName} ${font.glyphCount}`).join(', ')
      missing.push(`${text.trim()} (${by})`)
    }
  }
  await session.detach()
  return missing
}

/** Waits until the page's fonts, the stand-in's faces among them, have loaded. */
export async function fontsLoaded(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}
