/*
 * Checks which address forms isPictureAddress lets a picture load.
 */
import { describe, expect, it } from 'vitest'
import { isPictureAddress } from './addresses'

describe('isPictureAddress', () => {
  it.each([
    ['a web address', 'https://resize.zelvane-cdn.example/m480x/a.jpg', true],
    ['a scheme-relative address', '//img.example/a.jpg', true],
    ['a relative address', 'a.jpg', true],
    ['inline data', 'data:image/png;base64,AAAA', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a script address behind blanks and a tab', ' java\tscript:alert(1)', false],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)', false],
    ['a script page address', 'vbscript:msgbox(1)', false],
  ])('takes %s: %s', (_case, address, allowed) => {
    // Blanks and control characters go before the test, so ' java\tscript:alert(1)' is judged as
    // 'javascript:alert(1)'. Inline data fails the address pattern and passes by its 'data:'
    // start.
    expect(isPictureAddress(address)).toBe(allowed)
  })
})
