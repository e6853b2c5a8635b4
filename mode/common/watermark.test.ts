import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPageWatermark, WATERMARK_ID } from './watermark'

/** Lets the mutation observer run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const layer = () => document.getElementById(WATERMARK_ID)

afterEach(() => {
  document.body.innerHTML = ''
  document.body.removeAttribute('style')
  document.head.innerHTML = ''
  vi.restoreAllMocks()
  // The font tests define their own `fonts` on the document; left in place, it would make later
  // watermarks wait on an old test's loading state.
  Reflect.deleteProperty(document, 'fonts')
})

/** A drawing surface that keeps the font each text was drawn with. */
function recordDrawing(): { font: string; text: string }[] {
  // The returned array is the one later draws push to, so a test can hold it and watch it grow
  // with each repair.
  const drawn: { font: string; text: string }[] = []
  const context = {
    font: '',
    fillStyle: '',
    globalAlpha: 1,
    rotate: () => undefined,
    fillText(text: string) {
      drawn.push({ font: context.font, text })
    },
  }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  )
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AA')
  return drawn
}

/** The page's font loading, with faces that are still coming in until `arrive` is called. */
function fontsLoading(): { load: ReturnType<typeof vi.fn>; arrive: () => Promise<void> } {
  let arrive: () => void = () => undefined
  const loaded = new Promise<void>((resolve) => {
    arrive = resolve
  })
  const load = vi.fn(() => loaded.then(() => []))
  let ready = false
  // This is registered before any `load` call, so `ready` is already true when the watermark's own
  // callback draws, and a later repair finds the faces loaded.
  void loaded.then(() => {
    ready = true
  })
  Object.defineProperty(document, 'fonts', {
    value: { check: () => ready, load },
    configurable: true,
  })
  return {
    load,
    // Waiting here means the delayed draw has finished by the time the caller's `await` returns.
    arrive: async () => {
      arrive()
      await settle()
    },
  }
}

describe('createPageWatermark', () => {
  it('lays one fixed layer over the page that lets touches through', () => {
    createPageWatermark('版主小王')
    createPageWatermark('版主小王')
    expect(document.querySelectorAll(`#${WATERMARK_ID}`)).toHaveLength(1)
    const style = layer()?.getAttribute('style') ?? ''
    expect(style).toContain('position:fixed')
    expect(style).toContain('z-index:99999')
    expect(style).toContain('pointer-events:none')
  })

  // The rule's style element has its own id, which the second call finds and so adds nothing.
  it('adds one print rule that hides the layer', () => {
    createPageWatermark()
    createPageWatermark()
    const rules = [...document.head.querySelectorAll('style')].filter((style) =>
      style.textContent?.includes(`#${WATERMARK_ID}`),
    )
    expect(rules).toHaveLength(1)
    expect(rules[0].textContent).toMatch(/@media print.*display: none/)
  })

  it.each<[string, () => void]>([
    ['removed', () => layer()?.remove()],
    ['restyled', () => layer()?.setAttribute('style', 'display:none')],
  ])('comes back when it is %s', async (_name, tamper) => {
    // The style is kept as the reference because the watcher compares the layer with exactly this
    // text; any difference, or a missing layer, lays it again.
    createPageWatermark('版主小王')
    const style = layer()?.getAttribute('style')
    tamper()
    await settle()
    expect(layer()?.getAttribute('style')).toBe(style)
    // The new watcher repairs again.
    tamper()
    // Each repair disconnects the watcher that noticed the change and starts another, so a single
    // round would not show that guarding goes on.
    await settle()
    expect(layer()?.getAttribute('style')).toBe(style)
  })

  it('is drawn once and left unguarded where the web view has no mutation observers', async () => {
    const observer = globalThis.MutationObserver
    // The watermark code looks for the constructor on every call, so hiding it now is enough. The
    // `finally` block puts it back even when an expectation fails, since other tests need it.
    Object.defineProperty(globalThis, 'MutationObserver', { value: undefined, configurable: true })
    try {
      createPageWatermark('版主小王')
      layer()?.remove()
      await settle()
      expect(layer()).toBeNull()
    } finally {
      Object.defineProperty(globalThis, 'MutationObserver', { value: observer, configurable: true })
    }
  })

  it("draws with the named face first and the page's own family behind it, once that is loaded", async () => {
    document.body.style.fontFamily = "'PingFang SC', sans-serif"
    const drawn = recordDrawing()
    const fonts = fontsLoading()
    createPageWatermark()
    // Nothing is laid with boxes while the faces are still coming in.
    expect(layer()).toBeNull()
    expect(drawn).toEqual([])
    const font = '15px PingFangSC-Regular, "PingFang SC", sans-serif'
    // The label is passed along with the font because a family may be split into faces by
    // character range, and only those covering this text are needed.
    expect(fonts.load).toHaveBeenCalledWith(font, 'Zelvane超版')
    await fonts.arrive()
    expect(drawn).toEqual([{ font, text: 'Zelvane超版' }])
    expect(layer()?.getAttribute('style')).toContain('data:image/png;base64,AA')
    // Repairs draw at once: the faces are in by then.
    layer()?.remove()
    // Removing the layer alerts the watcher, which goes through the whole creation again; `check`
    // now answers true, so the second tile is drawn without another load.
    await settle()
    expect(drawn).toHaveLength(2)
    expect(layer()).not.toBeNull()
  })

  // The draw callback handles both outcomes of the load, so a rejected load still draws with
  // whatever faces the page has.
  it('still draws when the faces fail to load', async () => {
    const drawn = recordDrawing()
    Object.defineProperty(document, 'fonts', {
      value: { check: () => false, load: () => Promise.reject(new Error('network')) },
      configurable: true,
    })
    createPageWatermark('版主小王')
    await settle()
    expect(drawn.map((entry) => entry.text)).toEqual(['版主小王'])
    expect(layer()).not.toBeNull()
  })
})
