/*
 * Checks how the coupon page's record is merged from defaults, the opener's parameters and the
 * key, and which mode follows from it.
 */
import { describe, expect, it } from 'vitest'
import { ticketMode, ticketPageData } from './pageData'

const key = {
  client_id: 'id',
  client_secret: 'secret',
  sign: 1 as const,
  current_time: '1',
  access_token: 'fresh',
}

describe('ticketPageData', () => {
  it.each([
    [true, 1],
    ['true', 1],
    [false, 0],
    [undefined, 0],
  ])('threadType %j goes out as %i', (threadType, sent) => {
    expect(ticketPageData({ threadType }, key).threadType).toBe(sent)
  })

  it('takes the parameters, then the key over them, and keeps the list apart', () => {
    const data = ticketPageData(
      { uid: '20201', access_token: 'old', ticket: 1, ticketlist: [{ id: 1 }], extra: { a: 1 } },
      key,
    )
    expect(data).toMatchObject({ uid: '20201', access_token: 'fresh', tid: '', ticket: 1 })
    expect(data.ticketlist).toEqual([{ id: 1 }])
    // The nested object is dropped with the other non-plain fields; ticketlist survives because it
    // is copied separately, as an array.
    expect(data).not.toHaveProperty('extra')
    expect(ticketMode(data)).toBe('reward')
    // A ticket of 0 is not '1', so ticket_own decides.
    expect(ticketMode(ticketPageData({ ticket: 0, ticket_own: '1' }, key))).toBe('list')
    expect(ticketMode(ticketPageData(undefined, key))).toBe('none')
  })
})
