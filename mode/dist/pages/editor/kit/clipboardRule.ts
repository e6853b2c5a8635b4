/**
 * The page's rule for pasted content: pictures from outside the attachment CDN are dropped and
 * quoted pieces lose their formats. Loading the start content goes round the rule.
 */
import Delta from 'quill-delta'
import * as settings from '../../../../common/settings'

/** A pasted picture that may stay: on the attachment CDN, a file on the phone, or a data picture. */
export function keepsPastedPicture(src: string): boolean {
  return src.includes(settings.cdnDomain) || src.startsWith('file://') || src.startsWith('data:')
}

function pictureSource(insert: unknown): string | undefined {
  if (typeof insert !== 'object' || insert === null || !('exImg' in insert)) return undefined
  const value = (insert as { exImg: unknown }).exImg
  if (typeof value === 'string') return value
  if (typeof value === 'object' && value !== null && 'src' in value) {
    const src = (value as { src: unknown }).src
    return typeof src === 'string' ? src : ''
  }
  return ''
}

/** The pieces of one converted element, under the paste rule. */
export function pastedPieces(delta: Delta): Delta {
  const kept = new Delta()
  for (const op of delta.ops) {
    const src = pictureSource(op.insert)
    if (src !== undefined && !keepsPastedPicture(src)) continue
    if (op.insert === undefined) continue
    if (op.attributes?.blockquote) kept.insert(op.insert)
    else kept.insert(op.insert, op.attributes)
  }
  return kept
}
