/*
 * Pins the picture address and the star marks of a card by tables of input and result, with hosts
 * taken from the settings so that the cases follow them.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { convertImg, starMarks } from './cardParts'

const RESIZED = settings.attachmentResizedHost

describe('card pictures and stars', () => {
  // An address already on the resized host keeps its own m320x size, and a foreign host passes
  // through unchanged.
  it.each([
    [`//${settings.attachmentHost}/shop/1.jpg`, `https://${RESIZED}/120x120/shop/1.jpg`],
    [`https://${RESIZED}/m320x/shop/1.jpg`, `https://${RESIZED}/m320x/shop/1.jpg`],
    ['https://other.example/1.jpg', 'https://other.example/1.jpg'],
    [undefined, ''],
    [{ url: 'x' }, ''],
  ])('convertImg(%s) is %s', (from, to) => {
    expect(convertImg(from)).toBe(to)
  })

  // The remainder decides the last star: 3.5 gives three and a half, 3.9 gives four. Red includes
  // 4.5 itself.
  it.each([
    [5, true, 5, 0],
    [4.9, true, 5, 0],
    [4.5, true, 4, 1],
    [4.4, false, 4, 0],
    [3.9, false, 4, 0],
    [3.5, false, 3, 1],
    [2.9, false, 3, 0],
    [2.5, false, 2, 1],
    [1.9, false, 2, 0],
    [1.5, false, 1, 1],
    [0.9, false, 1, 0],
    [0.5, false, 0, 1],
    [0.4, false, 0, 0],
    [0, false, 0, 0],
  ])('a score of %s: red %s, %i full, %i half', (score, red, full, half) => {
    expect(starMarks(score)).toEqual({ red, full, half })
  })
})
