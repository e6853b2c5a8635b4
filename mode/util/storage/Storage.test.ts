/*
 * Checks the timed local-storage entries against a fake clock: what is written, when an entry
 * counts as expired, and how missing or malformed entries read. Tests set the system time, write,
 * move the time on and ask again, so the clock must be set before the write that fixes the expiry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Storage } from './Storage'

/**
 * The fixed offset makes the instants the same in any time zone the tests run in.
 */
const at = (time: string): number => new Date(`2025-03-01T${time}+08:00`).getTime()

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('Storage', () => {
  it('writes an expiry on the whole second, one lifetime later', () => {
    vi.setSystemTime(at('10:00:00.900'))
    const tickets = new Storage('7Ticket', 30)
    tickets.creatItem([{ id: 1 }])
    expect(JSON.parse(localStorage.getItem('7Ticket')!)).toEqual({
      data: [{ id: 1 }],
      time: at('10:30:00.000'),
    })
  })

  // The current time is cut to the whole second, so 10:29:59.999 counts as 10:29:59 and is still
  // valid. An expiry equal to now is already timed out.
  it.each([
    ['10:29:59.999', false],
    ['10:30:00.000', true],
    ['10:45:00.000', true],
  ])('at %s the entry is timed out: %s', (now, timedOut) => {
    vi.setSystemTime(at('10:00:00.900'))
    const tickets = new Storage('7Ticket', 30)
    tickets.creatItem('list')
    vi.setSystemTime(at(now))
    expect(tickets.isTimeOut('ignored')).toBe(timedOut)
  })

  // The record goes back with its own `time`, so writing at 10:20 does not move the expiry to
  // 10:50.
  it('keeps the first expiry when a record from getItem is written back', () => {
    vi.setSystemTime(at('10:00:00'))
    const tickets = new Storage('7Ticket', 30)
    tickets.creatItem({ left: 2 })
    vi.setSystemTime(at('10:20:00'))
    const record = tickets.getItem<{ data: { left: number }; time: number }>()!
    record.data.left = 1
    tickets.setItem(record)
    vi.setSystemTime(at('10:30:00'))
    expect(tickets.getItem()).toEqual({ data: { left: 1 }, time: at('10:30:00') })
    expect(tickets.isTimeOut()).toBe(true)
  })

  it.each([
    ['never written', undefined],
    ['written without a time', JSON.stringify({ data: 1 })],
    ['not JSON', '{broken'],
    ['not a record', '5'],
  ])('is timed out for an entry %s', (_label, text) => {
    if (text !== undefined) localStorage.setItem('entry', text)
    expect(new Storage('entry', 5).isTimeOut()).toBe(true)
  })

  it('reads a missing entry as null and removes an entry', () => {
    const entry = new Storage('entry', 5)
    expect(entry.getItem()).toBeNull()
    entry.setItem({ a: 1 })
    // True because local storage is available; the entry itself is not looked at.
    expect(entry.isStore()).toBe(true)
    entry.removeItem()
    expect(localStorage.getItem('entry')).toBeNull()
  })
})
