/*
 * Checks how a failure becomes an error status and how the error state holds it until cleared back
 * to 0.
 */
import { describe, expect, it } from 'vitest'
import { createAppError, failureStatus } from './appError'

describe('failureStatus', () => {
  // A status below 400 is no failure status, so 200 falls back to 500.
  it.each([
    [{ statusCode: 404 }, 404],
    [{ status: 502, body: '' }, 502],
    [{ status: 200 }, 500],
    [new Error('chunk failed'), 500],
    ['text', 500],
    [undefined, 500],
  ])('%j gives %i', (failure, status) => {
    expect(failureStatus(failure)).toBe(status)
  })
})

describe('the error state', () => {
  it('shows the failure until cleared', () => {
    const control = createAppError()
    control.fail({ status: 503 })
    expect(control.state.status).toBe(503)
    control.clear()
    expect(control.state.status).toBe(0)
  })
})
