import { applyRootSize } from '../../util/setFontSize'

/** pageInit sizes the page again from its scroll width, without the probe. */
export function rootSizeFromScrollWidth(): void {
  const width = document.documentElement.scrollWidth
  if (width > 0) applyRootSize(width)
}
