/*
 * Checks which host and path the reply requests get, since the API key travels in their
 * parameters.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { createReplyConfig } from '../state/config'
import { rateCountRequest, secondPageRequest } from './replyQuery'

const keyData = (fields: Record<string, unknown>) =>
  Object.assign(createReplyConfig().keyData, { fid: '32', tid: '9', page: 1, ...fields })

describe('reply page requests', () => {
  // A city-site domain is normalised before use: upper case and a trailing dot disappear. Foreign
  // or absent domains fall back to the main web host.
  it.each([
    [settings.mainWebHost, settings.mainWebHost],
    [`WWW.${settings.mainDomain}.`, `www.${settings.mainDomain}`],
    ['evil.example', settings.mainWebHost],
    [undefined, settings.mainWebHost],
  ])('sends the key for domain %j only to %s', (domain, host) => {
    const { url } = secondPageRequest(keyData({ domain }), { access_token: 'a|1|b' })
    expect(url).toBe(`https://${host}/api/app/getSecondPostList`)
  })

  it('takes the board services for a board id', () => {
    const board = keyData({ fid: '10000032' })
    expect(secondPageRequest(board, {}).url).toMatch(/\/api\/app\/getBoardSecondPostList$/)
    // The keys are joined by commas into one parameter, and the empty key record adds nothing to
    // it.
    expect(rateCountRequest(board, {}, ['9_1', '9_2'])).toEqual({
      url: `https://${settings.mainWebHost}/api/board/getRateCountBatch`,
      params: { tidPids: '9_1,9_2' },
    })
  })
})
