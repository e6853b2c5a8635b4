import { afterEach, describe, expect, it } from 'vitest'
import { isMessengerSdk, loadMessengerSdk } from './messengerSdk'

const page = window as { wx?: unknown; jWeixin?: unknown }
const operations = () => ({
  config() {},
  ready() {},
  onMenuShareAppMessage() {},
  onMenuShareQQ() {},
  onMenuShareWeibo() {},
  onMenuShareTimeline() {},
})

afterEach(() => {
  delete page.wx
  delete page.jWeixin
})

describe('isMessengerSdk', () => {
  it.each([
    ['all operations', operations(), true],
    ['a missing menu entry', { ...operations(), onMenuShareQQ: undefined }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isMessengerSdk(value)).toBe(expected)
  })
})

describe('loadMessengerSdk', () => {
  it('takes the SDK the page has already loaded', async () => {
    const present = operations()
    page.wx = present
    await expect(loadMessengerSdk()).resolves.toBe(present)
  })

  it('loads the bundled SDK otherwise', async () => {
    page.wx = { config() {} }
    expect(isMessengerSdk(await loadMessengerSdk())).toBe(true)
  })
})
