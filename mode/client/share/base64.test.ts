/*
 * Checks the encoder on short texts with each padding length, on multi-byte characters and on one
 * long text.
 */
import { describe, expect, it } from 'vitest'
import { encodeBase64Utf8 } from './base64'

describe('encodeBase64Utf8', () => {
  // The test vectors of RFC 4648, section 10, and UTF-8 text.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['分享', '5YiG5Lqr'],
    ['https://h.example/?a=1&b=~', 'aHR0cHM6Ly9oLmV4YW1wbGUvP2E9MSZiPX4='],
  ])('%j is %j', (text, encoded) => {
    expect(encodeBase64Utf8(text)).toBe(encoded)
  })

  // The text is 21 + 3 × 40000 = 120021 bytes, so it spans four chunks, with characters split
  // across their borders.
  it('encodes long addresses whole', () => {
    const text = `https://h.example/?q=${'分'.repeat(40000)}`
    expect(Buffer.from(encodeBase64Utf8(text), 'base64').toString('utf8')).toBe(text)
  })
})
