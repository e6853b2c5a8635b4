/*
 * Drives `sendHeart` against a mocked service call and checks the state object it mutates. The
 * state is compared both before and after the promise settles, since the count moves first and the
 * heart follows the answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { sendHeart, type HeartState } from './loveHeart'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that is hoisted as
 * well.
 */
const { sendDoLove } = vi.hoisted(() => ({ sendDoLove: vi.fn() }))
vi.mock('../api/thread', () => ({ sendDoLove }))

describe('sendHeart', () => {
  it('moves the count at once and sends the action for the shell type', async () => {
    const state: HeartState = { hasLove: false, loveNum: 12 }
    sendDoLove.mockResolvedValue({ message: 'SUCCESS' })
    const sent = sendHeart(state, '123', true)
    // Not awaited yet: the count is already 13 while `hasLove` still waits for the answer.
    expect(state).toEqual({ hasLove: false, loveNum: 13 })
    await sent
    expect(state).toEqual({ hasLove: true, loveNum: 13 })
    await sendHeart(state, '123', false)
    expect(state).toEqual({ hasLove: false, loveNum: 12 })
    expect(sendDoLove.mock.calls.map(([params]) => params)).toEqual([
      { uid: '123', loveAction: 'addLove' },
      { uid: '123', loveAction: 'cancelLove' },
    ])
  })

  it('keeps the heart and restores the count after an error answer', async () => {
    const state: HeartState = { hasLove: false, loveNum: 12 }
    sendDoLove.mockResolvedValue({ error: '100001', error_description: '失败' })
    await sendHeart(state, '123', true)
    expect(state).toEqual({ hasLove: false, loveNum: 12 })
  })

  it('keeps the heart and restores the count after a transport failure', async () => {
    const state: HeartState = { hasLove: true, loveNum: 12 }
    // The rejection is created inside the call, so `sendHeart` attaches its catch at once and no
    // unhandled rejection appears.
    sendDoLove.mockImplementation(() => Promise.reject(new Error('network down')))
    await sendHeart(state, '123', false)
    expect(state).toEqual({ hasLove: true, loveNum: 12 })
  })
})
