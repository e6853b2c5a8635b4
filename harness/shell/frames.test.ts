/*
 * Checks which frame addresses are rewritten to the same-origin services route and which are left
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { forwardedFrameAddress } from './frames'

/**
 * Supplies the origin to compare with and the scheme for addresses that start with "//", hence
 * "http" in the first case.
 */
const BASE = 'http://127.0.0.1:5170/app/thread_view/index.html#/app/x.html'

describe('forwardedFrameAddress', () => {
  it.each([
    [
      '//hz.zelvane.example/vote/html/5521.html?from=thread',
      'http://127.0.0.1:5170/__services/http/hz.zelvane.example/vote/html/5521.html?from=thread',
    ],
    [
      'https://m.zelvane.example/vr/panorama-1203.html',
      'http://127.0.0.1:5170/__services/https/m.zelvane.example/vr/panorama-1203.html',
    ],
    ['/app/checks/bridge_check.html', undefined],
    ['about:blank', undefined],
    ['javascript:void(0)', undefined],
    ['http://[bad', undefined],
  ])('%s goes to %s', (src, expected) => {
    expect(forwardedFrameAddress(src, BASE)).toBe(expected)
  })
})
