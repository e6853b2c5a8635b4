import { afterEach, describe, expect, it } from 'vitest'
import { OPEN_ID_COOKIE, readOpenIdCookie, writeOpenIdCookie } from './openIdCookie'

afterEach(() => {
  document.cookie = `${OPEN_ID_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`
})

describe('the open-id cookie', () => {
  it('is absent at first', () => {
    expect(readOpenIdCookie()).toBeUndefined()
  })

  it('keeps the value in the legacy escape encoding and reads it back', () => {
    writeOpenIdCookie('oAb-_c d;e', 'localhost')
    expect(document.cookie).toContain(`${OPEN_ID_COOKIE}=oAb-_c%20d%3Be`)
    expect(readOpenIdCookie()).toBe('oAb-_c d;e')
  })
})
