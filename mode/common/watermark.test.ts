import { afterEach, describe, expect, it } from 'vitest'
import { createPageWatermark, WATERMARK_ID } from './watermark'

/** Lets the mutation observer run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const layer = () => document.getElementById(WATERMARK_ID)

afterEach(() => {
  document.body.innerHTML = ''
  document.head.innerHTML = ''
})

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
    createPageWatermark('版主小王')
    const style = layer()?.getAttribute('style')
    tamper()
    await settle()
    expect(layer()?.getAttribute('style')).toBe(style)
    // The new watcher repairs again.
    tamper()
    await settle()
    expect(layer()?.getAttribute('style')).toBe(style)
  })

  it('is drawn once and left unguarded where the web view has no mutation observers', async () => {
    const observer = globalThis.MutationObserver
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
})
