/*
 * Checks how readBrandCard turns a brand answer into the values of the story card, and how the
 * score and the spending become rounded text. The answer helper gives a complete answer in which
 * each test replaces only what it is about, with stores supplying the store list. The cases go
 * from a full card through single parts to answers that give no card at all.
 */
import { describe, expect, it } from 'vitest'
import { readBrandCard, roundedScore, roundedSpend } from './brandRecord'

/**
 * The store list travels as JSON text inside the answer, hence the stringify. A count of 0 gives
 * "[]", which is still a list.
 */
const stores = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({ storeName: `店${i}`, address: `路${i}号` })),
  )

/**
 * Entries of shop are merged into shop_info, while fields replace whole top-level keys: a
 * shop_info passed through fields would drop the defaults above.
 */
const answer = (fields: Record<string, unknown> = {}, shop: Record<string, unknown> = {}) => ({
  shop_info: { shop_name: '木作', shop_logo: '', location_detail: stores(1), ...shop },
  board: { bid: 31 },
  board_shop: { per_capita_spend: 99.5, story_head_pic: 'http://img.example/h.jpg' },
  service_score: 4.86,
  ...fields,
})

describe('the brand card', () => {
  // One decimal, halves up, and no ".0" on a whole score: 4.25 shows as 4.3, and 5 as 5.
  it.each([
    [4.86, '4.9'],
    [4.25, '4.3'],
    [5.0, '5'],
    [0, '0'],
  ])('rounds the score %s to %s', (score, shown) => {
    expect(roundedScore(score)).toBe(shown)
  })

  it.each([
    [99.5, '100'],
    [38.4, '38'],
  ])('rounds the spending %s to %s', (spend, shown) => {
    expect(roundedSpend(spend)).toBe(shown)
  })

  it('builds the logo from its JSON text over https, and the first store with the board id', () => {
    // The logo is the three parts joined in the order domain, path and name, with http changed to
    // https.
    const logo = JSON.stringify({
      fileDomain: 'http://img.example',
      filePath: '/l/',
      fileName: 'a.png',
    })
    const card = readBrandCard(answer({}, { shop_logo: logo, location_detail: stores(3) }))
    expect(card).toMatchObject({
      picture: 'https://img.example/l/a.png',
      storyHeadPic: 'https://img.example/h.jpg',
      addrs: { storeName: '店0', address: '路0号', bid: '31' },
      addrsLen: 3,
      score: '4.9',
      spend: '100',
    })
  })

  // With one store the card has an address but no store count, unlike the three stores above.
  it.each([
    ['one store', stores(1), true, undefined],
    ['no store', stores(0), false, undefined],
  ])('with %s', (_label, detail, hasStore, length) => {
    const card = readBrandCard(answer({}, { location_detail: detail }))
    expect(card?.addrs !== undefined).toBe(hasStore)
    expect(card?.addrsLen).toBe(length)
  })

  // A picture list shows the box even when it is empty, and a text shows it without pictures. "{}"
  // parses but is no list, so it counts as no pictures.
  it.each([
    ['an empty picture list', { story_thread_pics: '[]', story_thread_content: '' }, true],
    ['no pictures and no text', { story_thread_content: '' }, false],
    ['pictures that are not a list', { story_thread_pics: '{}', story_thread_content: '' }, false],
    ['only a text', { story_thread_content: '故事' }, true],
  ])('shows the story box for %s: %s', (_label, fields, shown) => {
    expect(readBrandCard(answer(fields))?.showstory).toBe(shown)
  })

  it('upgrades the story pictures and keeps their room from the size token', () => {
    // The "750x500" in the first name becomes its ratio; the second has no size and gets 4 / 3.
    // The number 3 is no address and is left out.
    const pics = JSON.stringify([
      'http://img.example/a_750x500.jpg',
      'https://img.example/b.jpg',
      3,
    ])
    expect(readBrandCard(answer({ story_thread_pics: pics }))?.storyPictures).toEqual([
      { src: 'https://img.example/a_750x500.jpg', ratio: '750 / 500' },
      { src: 'https://img.example/b.jpg', ratio: '4 / 3' },
    ])
  })

  // The store list decides whether there is a card: it has to parse to a list, which neither an
  // object nor an empty text does.
  it.each([
    ['a store list that is not a list', answer({}, { location_detail: '{"a":1}' })],
    ['no store list', answer({}, { location_detail: '' })],
    ['no answer', undefined],
  ])('draws nothing for %s', (_label, given) => {
    expect(readBrandCard(given)).toBeUndefined()
  })

  it('draws an empty card for an error answer with a store list', () => {
    // The error field alone does not prevent the card, because "[]" is a valid store list. The
    // missing values turn into empty texts and zeros.
    const card = readBrandCard({ error: '1', shop_info: { location_detail: '[]' } })
    expect(card).toMatchObject({
      shopName: '',
      picture: '',
      score: '0',
      spend: '0',
      showstory: false,
    })
  })
})
