/**
 * Percent-decoding of the coupon texts, field by field: a malformed escape keeps that field's
 * text as sent, so one bad field no longer stops the whole list from drawing.
 */

/** Every escape decoded; a text that does not decode stays as it is. */
export function decodeEscapes(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * The full-address rule: the escapes of the reserved characters (; / ? : & = + $ , # @) stay,
 * every other escape is decoded; a text that does not decode stays as it is.
 */
export function decodeAddressText(text: string): string {
  try {
    return decodeURI(text)
  } catch {
    return text
  }
}
