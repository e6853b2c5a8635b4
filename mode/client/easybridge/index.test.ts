/*
 * Checks that importing the library publishes its facade, and which page paths keep the console
 * quiet.
 */
import { describe, expect, it } from 'vitest'
import $_easyBridge, { bridgeDiagnosticsFor } from './index'

describe('the library module', () => {
  it('publishes its default export as the page global', () => {
    expect((window as unknown as { $_easyBridge: unknown }).$_easyBridge).toBe($_easyBridge)
  })

  // Only a path containing /thread_view/ with both slashes is quiet; an empty path, as used
  // without a window, writes diagnostics.
  it.each([
    ['/android_asset/package/thread_view/index.html', false],
    ['/package/thread_view/200.html', false],
    ['/android_asset/package/dist/index.html', true],
    ['/dist/200.html', true],
    ['', true],
  ])('writes diagnostics on %j: %s', (pathname, diagnostics) => {
    expect(bridgeDiagnosticsFor(pathname)).toBe(diagnostics)
  })
})
