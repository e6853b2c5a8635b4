/**
 * Values that the reader writes into attributes: escaped so that they stay one attribute,
 * addresses limited to the schemes each place may load, style values to one plain value.
 */

/** An "&" that does not begin a character reference. */
const BARE_AMPERSAND = /&(?!(?:#\d{1,7}|#x[\da-f]{1,6}|[a-z][a-z\d]{1,31});)/gi

/**
 * A value for a double-quoted attribute. Character references already in it stay as they are,
 * so a name or address written as the editor serialised it comes back unchanged.
 */
export function escapeAttribute(value: string): string {
  return value
    .replace(BARE_AMPERSAND, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i
const FILE_ADDRESS = /^file:\/\//i
/** The mention drawings the page makes itself. */
const PNG_DATA_ADDRESS = /^data:image\/png[;,]/i

/** A link or outside picture: http and https only. */
export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address.trim())
}

/** An attachment or video picture: a web address or a file still on the phone. */
export function isAttachmentAddress(address: string): boolean {
  return isWebAddress(address) || FILE_ADDRESS.test(address.trim())
}

/** A mention picture: the drawing of its name. */
export function isMentionPicture(address: string): boolean {
  return PNG_DATA_ADDRESS.test(address.trim())
}

/** A colour or size of a style: one word, a hex code or a colour function; nothing else. */
const STYLE_VALUE = /^(?:#[\da-f]{3,8}|[a-z]+\([\d\s.,%]*\)|[\w.%-]+)$/i

export function isStyleValue(value: string): boolean {
  return STYLE_VALUE.test(value)
}
