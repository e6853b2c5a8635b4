// The sizing script of the business pages: the variant their probe element names; S7 waits for
// the document to be ready.
import { pageVariant, sizeRoot } from '../sizing'

const variant = pageVariant()
if (variant === 'S7' && document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => sizeRoot(variant), { once: true })
} else {
  sizeRoot(variant)
}
