/*
 * Checks how page code reaches the shell through a connector that the page may define: withShell
 * and callShellMethod can wait for the object, while shellNow takes it only if it is handed over
 * at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callShellMethod, entryPageConnector, shellNow, withShell } from './shellConnector'
import { installConnector, removeConnector } from './test-support/shellPage'

// A connector left behind by one case would break the later ones that expect none.
afterEach(removeConnector)

describe('withShell', () => {
  it('does nothing without a page connector', () => {
    const call = vi.fn()
    withShell(call)
    expect(call).not.toHaveBeenCalled()
  })

  it('runs when the object is announced after the call', () => {
    const page = installConnector({ present: false })
    callShellMethod('closeView', '')
    // Nothing is sent yet: the call is held until announce hands the object over.
    expect(page.shellCalls()).toEqual([])
    page.announce()
    expect(page.shellCalls()).toEqual([['closeView', '']])
  })

  it.each([
    ['a method the shell lacks', { missing: ['closeView'] }],
    ['a method that throws', { failing: ['closeView'] }],
  ])('stays quiet for %s', (_label, options) => {
    installConnector(options)
    expect(() => callShellMethod('closeView', '')).not.toThrow()
  })

  it('stays quiet when the connector itself throws', () => {
    const broken = () => {
      throw new Error('connector failed')
    }
    expect(() => withShell(vi.fn(), broken)).not.toThrow()
  })
})

describe('shellNow', () => {
  it('gives the object handed over during the call', () => {
    const page = installConnector()
    expect(shellNow()).toBe(page.bridge)
  })

  it('ignores an object announced after the call', () => {
    const page = installConnector({ present: false })
    expect(shellNow()).toBeUndefined()
    page.announce()
    expect(page.calls).toEqual([])
  })

  it('reads the connector defined after the module loaded', () => {
    // The import above has already run, so finding a connector installed only now shows that the
    // lookup happens at call time, not at load.
    expect(entryPageConnector()).toBeUndefined()
    installConnector()
    expect(entryPageConnector()).toBeTypeOf('function')
  })
})
