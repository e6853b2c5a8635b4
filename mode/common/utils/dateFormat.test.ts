import { describe, expect, it } from 'vitest'
import { formatTimeToStr } from './dateFormat'

describe('formatTimeToStr', () => {
  const ms = new Date(2024, 2, 5, 14, 7, 9).getTime()
  it.each([ms, String(ms)])('formats %j with a pattern', (value) => {
    expect(formatTimeToStr(value, 'YYYY-MM-DD HH:mm:ss')).toBe('2024-03-05 14:07:09')
  })
})
