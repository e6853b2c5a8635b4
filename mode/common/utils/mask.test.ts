/*
 * Pins which characters the two masking helpers hide and which they leave.
 */
import { describe, expect, it } from 'vitest'
import { noPassByIp, noPassByMobile } from './mask'

describe('noPassByMobile', () => {
  // The first run of five or more digits is masked: 1203 and 0571 stay, 88886666 becomes
  // 8********6666, and a second number stays whole.
  it.each([
    ['13812345678', '1********5678'],
    ['电话 13812345678 或 13900001111', '电话 1********5678 或 13900001111'],
    ['房号 1203 电话 0571-88886666', '房号 1203 电话 0571-8********6666'],
    ['1234', '1234'],
    [13812345678, '1********5678'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %s', (text, expected) => {
    expect(noPassByMobile(text)).toBe(expected)
  })
})

describe('noPassByIp', () => {
  it.each([
    ['192.168.1.10', '192.168.1.**'],
    ['ab', '**'],
    ['a', 'a'],
    ['', ''],
    [null, ''],
  ])('%j gives %s', (text, expected) => {
    expect(noPassByIp(text)).toBe(expected)
  })
})
