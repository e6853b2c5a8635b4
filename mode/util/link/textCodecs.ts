const BASE64_TEXT =
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{4}|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2}==)$/

export function isBase64Text(text: string): boolean {
  return BASE64_TEXT.test(text)
}

/** The UTF-8 text that Base64 carries; nothing when it is not Base64 or not UTF-8. */
export function decodeBase64Utf8(text: string): string | undefined {
  let binary: string
  try {
    binary = atob(text)
  } catch {
    return undefined
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0))
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return undefined
  }
}

// Only references closed by ";" count: "&param=" in a query must not read as "¶m=".
const CHARACTER_REFERENCE = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi

let decoder: HTMLTextAreaElement | undefined

function decodeReference(reference: string): string {
  // A reference holds no markup, and a text area's content is text only.
  decoder ??= document.createElement('textarea')
  decoder.innerHTML = reference
  return decoder.value
}

/** Decodes named and numeric character references ("&amp;" is "&"); nothing else changes. */
export function decodeHtmlReferences(text: string): string {
  return text.replace(CHARACTER_REFERENCE, decodeReference)
}

const BYTE_ESCAPE = /%u([0-9a-f]{4})|%([0-9a-f]{2})/gi

/** Byte-wise percent decoding: "%41" is the character 0x41, "%u4E2D" the UTF-16 unit 0x4E2D. */
export function percentDecodeBytes(text: string): string {
  return text.replace(BYTE_ESCAPE, (_escape, unit: string | undefined, byte: string | undefined) =>
    String.fromCharCode(parseInt(unit ?? byte ?? '', 16)),
  )
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/**
 * The value of the first "name=" anywhere in the text (letter case ignored, also inside a longer
 * name), up to the next "&", byte-wise percent-decoded; the empty text when it does not occur.
 */
export function getQueryString(name: string, text: string): string {
  const match = new RegExp(`${escapeRegExp(name)}=([^&]*)`, 'i').exec(text)
  return match ? percentDecodeBytes(match[1]) : ''
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/** `encodeURIComponent`, with a lone surrogate sent as U+FFFD instead of failing. */
export function encodeUriComponentText(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
}

/** UTF-8 percent decoding; nothing when an escape is malformed. */
export function tryDecodeURIComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

/** `decodeURI`: reserved characters stay escaped; nothing when an escape is malformed. */
export function tryDecodeURI(text: string): string | undefined {
  try {
    return decodeURI(text)
  } catch {
    return undefined
  }
}
