/**
 * Root sizing of the classic business pages. Each page names its variant (S1 to S7) on its
 * probe element; the size itself is a pure function of the width, the stored width and what
 * the probe measured, so every variant is tested without a browser.
 */
import { storage, widthOrStored } from '../util/rootSize'
import { probeCorrected, setFontSize, WEBVIEW_WIN_WIDTH } from '../util/setFontSize'

export type SizingVariant = 'S1' | 'S2' | 'S3' | 'S4' | 'S5' | 'S6' | 'S7'

/** Where a variant reads the width: which element's client width first, or the scroll width. */
type WidthSource = 'documentFirst' | 'bodyFirst' | 'scroll' | 'shell'

interface VariantRule {
  /** 750: one rem is a 7.5th of the width (100px from 750); 640: a 32nd (20px from 640). */
  design: 750 | 640
  reads: WidthSource
  /** Writes the width it read under WEBVIEW_WIN_WIDTH. */
  remembers: boolean
  probe: boolean
}

export const SIZING_VARIANTS: Readonly<Record<SizingVariant, VariantRule>> = {
  S1: { design: 750, reads: 'documentFirst', remembers: true, probe: true },
  S2: { design: 640, reads: 'documentFirst', remembers: true, probe: true },
  S3: { design: 750, reads: 'bodyFirst', remembers: false, probe: true },
  S4: { design: 640, reads: 'bodyFirst', remembers: false, probe: true },
  S5: { design: 640, reads: 'scroll', remembers: false, probe: false },
  S6: { design: 750, reads: 'shell', remembers: true, probe: false },
  S7: { design: 750, reads: 'scroll', remembers: false, probe: false },
}

/** The root size in px of a width on a design. */
export function designFontSize(width: number, design: 750 | 640): number {
  if (design === 750) return width >= 750 ? 100 : width / 7.5
  return width >= 640 ? 20 : width / 32
}

export interface RootSizing {
  /** The root font size in px. */
  size: number
  /** The width to store under WEBVIEW_WIN_WIDTH, when the variant stores one. */
  remember?: number
}

/**
 * The root size of a variant. A width of 0 (a view not laid out yet) takes the stored width,
 * else 320, in every variant: a size of 0 would make the whole page vanish.
 */
export function variantRootSize(
  variant: SizingVariant,
  width: number,
  stored: string | null | undefined,
  probeWidth: number,
): RootSizing {
  const rule = SIZING_VARIANTS[variant]
  const measured = Number.isFinite(width) && width > 0 ? width : 0
  const used = widthOrStored(measured, stored)
  const size = designFontSize(used, rule.design)
  return {
    size: rule.probe ? probeCorrected(size, probeWidth) : size,
    ...(rule.remembers && measured > 0 ? { remember: measured } : {}),
  }
}

function readWidth(source: WidthSource): number {
  const root = document.documentElement
  const body = document.body
  if (source === 'scroll') return root.scrollWidth > 0 ? root.scrollWidth : (body?.scrollWidth ?? 0)
  if (source === 'bodyFirst') return body?.clientWidth || root.clientWidth
  return root.clientWidth || body?.clientWidth || 0
}

/** The probe element, one rem wide, that pages put first in the body. */
export const PROBE_ID = 'node'

/** Sizes the root now by the variant; S6 is the shared font-size script, which asks the shell. */
export function sizeRoot(variant: SizingVariant): void {
  const rule = SIZING_VARIANTS[variant]
  if (rule.reads === 'shell') {
    setFontSize()
    return
  }
  const store = storage()
  const root = document.documentElement
  const width = readWidth(rule.reads)
  // The probe is measured at the size the width rule gives.
  const plain = variantRootSize(variant, width, store?.getItem(WEBVIEW_WIN_WIDTH), 0)
  root.style.fontSize = `${plain.size}px`
  const probe = rule.probe ? document.getElementById(PROBE_ID) : null
  const probeWidth = Math.round(probe?.getBoundingClientRect().width ?? 0)
  const { size, remember } = variantRootSize(
    variant,
    width,
    store?.getItem(WEBVIEW_WIN_WIDTH),
    probeWidth,
  )
  root.style.fontSize = `${size}px`
  if (remember === undefined) return
  try {
    store?.setItem(WEBVIEW_WIN_WIDTH, String(remember))
  } catch {
    // A full storage only costs the next page its fallback.
  }
}

const VARIANT_NAMES = Object.keys(SIZING_VARIANTS)

const isVariant = (name: string | undefined): name is SizingVariant =>
  name !== undefined && VARIANT_NAMES.includes(name)

/** The variant the page names on its probe (`data-sizing`); S1 where it names none. */
export function pageVariant(): SizingVariant {
  const named = document.getElementById(PROBE_ID)?.dataset.sizing
  return isVariant(named) ? named : 'S1'
}
