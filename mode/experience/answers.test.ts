/*
 * Checks how the experience services' raw answers are turned into card fields and flags. Small
 * answers in the services' own field names go through the readers, and the tests look at rewritten
 * picture addresses, the empty and shown flags, and whether an enrolment counts as successful.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../common/settings'
import { enrolled, readListAnswer, readShopAnswer, shopPicture } from './answers'

describe('picture addresses', () => {
  it.each([
    ['http://a.example/120x120/1.jpg', 'https://a.example/520x270/1.jpg'],
    // Only the first size segment and the first scheme change.
    [
      'http://a.example/120x120/120x120/1.jpg?r=http://b',
      'https://a.example/520x270/120x120/1.jpg?r=http://b',
    ],
    ['https://a.example/1.jpg', 'https://a.example/1.jpg'],
    ['', `https://${settings.attachmentResizedHost}/default_album_200x200.jpg`],
  ])('shop card %j', (given, shown) => {
    expect(shopPicture(given)).toBe(shown)
  })

  it('puts the list cards pictures, logos and report avatars on https', () => {
    // The numeric tid 7 must come out as the text "7". Fields absent from the answer are not
    // compared, since toMatchObject checks just the ones listed.
    const { cards } = readListAnswer({
      main_threads: [
        {
          main_thread: { pic_addr: 'http://a/p.jpg', shop_logo: 'http://a/l.jpg', tid: 7 },
          exp_threads: [{ user_avatar_url: 'http://a/u.jpg', ref_summary: '好' }],
        },
      ],
    })
    expect(cards[0]).toMatchObject({
      picture: 'https://a/p.jpg',
      logo: 'https://a/l.jpg',
      tid: '7',
      lines: [{ avatar: 'https://a/u.jpg', summary: '好' }],
    })
  })
})

describe('shop answers', () => {
  // A count of 0 is accepted as number or text, but a missing count is neither, so isZero gives
  // false.
  it.each([
    [{ message: 'SUCCESS', total_count: 0 }, true],
    [{ message: 'SUCCESS', total_count: '0' }, true],
    [{ message: 'SUCCESS', total_count: 3 }, false],
    // An error answer without a count renders like any other.
    [{ error: '1' }, false],
  ])('%o is empty: %s', (answer, empty) => {
    expect(readShopAnswer(answer).empty).toBe(empty)
  })

  it('hides an element without a thread', () => {
    // An empty thread object still counts as a thread; it is the missing one that hides the card.
    const { cards } = readShopAnswer({ board_thread_list: [{ first_pic_url: '' }, { thread: {} }] })
    expect(cards.map((card) => card.shown)).toEqual([false, true])
  })
})

describe('enrolment answers', () => {
  // Either flag name is enough, and message is not consulted.
  it.each([
    [{ is_success: true }, true],
    [{ success: true }, true],
    [{ success: '1' }, true],
    [{ success: false, is_success: 0 }, false],
    [{ message: 'SUCCESS' }, false],
    ['garbage', false],
  ])('%o succeeded: %s', (answer, success) => {
    expect(enrolled(answer)).toBe(success)
  })
})
