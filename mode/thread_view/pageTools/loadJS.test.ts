import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { loadJS, scriptAddress } from './loadJS'

const cdn = `https://${settings.scriptCdnHost}`

describe('scriptAddress', () => {
  it.each([
    ['a path', '/forum/lib/share.js', `${cdn}/0.8.10.25/forum/lib/share.js?v=20210108-1`],
    [
      'a path without its slash',
      'forum/lib/share.js',
      `${cdn}/0.8.10.25/forum/lib/share.js?v=20210108-1`,
    ],
    [
      'an https address',
      'https://res.sdk.example/js/sdk-1.6.0.js',
      'https://res.sdk.example/js/sdk-1.6.0.js',
    ],
    [
      'a plain http address',
      'http://res.sdk.example/js/sdk.js',
      'https://res.sdk.example/js/sdk.js',
    ],
  ])('loads %s from the right place', (_name, input, expected) => {
    expect(scriptAddress(input)).toBe(expected)
  })
})

describe('loadJS', () => {
  let appended: HTMLScriptElement[]

  beforeEach(() => {
    appended = []
    // The test page loads no scripts: keep the element instead of appending it.
    vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
      appended.push(node as unknown as HTMLScriptElement)
      return node
    })
  })

  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('adds one script element to the body and runs the callback once it loaded', () => {
    const onLoad = vi.fn()
    loadJS('/forum/lib/share.js', onLoad)
    expect(appended).toHaveLength(1)
    const [script] = appended
    expect(script.src).toBe(`${cdn}/0.8.10.25/forum/lib/share.js?v=20210108-1`)
    expect(script.type).toBe('text/javascript')
    expect(script.charset).toBe('gb2312')
    expect(onLoad).not.toHaveBeenCalled()
    script.dispatchEvent(new Event('load'))
    expect(onLoad).toHaveBeenCalledTimes(1)
  })
})
