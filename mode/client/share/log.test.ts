import { describe, expect, it, vi } from 'vitest'
import { createShareLog } from './log'

function lines(diagnostics: boolean, write: (log: ReturnType<typeof createShareLog>) => void) {
  const out = { log: vi.fn() }
  write(createShareLog(() => diagnostics, out))
  return out.log.mock.calls
}

describe('share log', () => {
  it.each([
    [true, [['share menu set'], ['share cancel'], ['share set-up failed']]],
    [false, [['share set-up failed']]],
  ])('with diagnostics %s writes %j', (diagnostics, expected) => {
    const written = lines(diagnostics, (log) => {
      log.progress('share menu set')
      log.cancel()
      log.failure('share set-up failed')
    })
    expect(written).toEqual(expected)
  })

  it.each([
    ['an error by its message', new Error('Network Error'), 'referral failed: Network Error'],
    [
      'a failed answer by its status only',
      { status: 500, body: { signature: 'secret-signature' } },
      'referral failed: status 500',
    ],
    ['anything else by nothing', { signature: 'secret-signature' }, 'referral failed'],
  ])('describes %s', (_label, error, line) => {
    expect(lines(false, (log) => log.failure('referral failed', error))).toEqual([[line]])
  })
})
