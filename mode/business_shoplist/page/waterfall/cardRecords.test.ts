/*
 * Checks the waterfall's pure rules on plain values, without a document or a request. The cases
 * follow a card's data: answers are read into records, adverts are put among albums, labels and
 * heights are derived, and cards are assigned to columns. Author links and rated-map entries are
 * covered too.
 */
import { describe, expect, it } from 'vitest'
import {
  cardPicture,
  isRated,
  likeLabel,
  pictureHeight,
  placeCards,
  readAdvertAnswer,
  readAlbum,
  readAlbumsAnswer,
  userPageRecord,
  withAdverts,
} from './cardRecords'

describe('advert positions on a first page', () => {
  const albums = (count: number) => Array.from({ length: count }, (_, i) => `a${i}`)
  const adverts = ['x', 'y', 'z']
  // Album names start with "a" and advert names do not, so this keeps the adverts alone, each with
  // its final index.
  const placed = (count: number, given = adverts) =>
    withAdverts(albums(count), given).flatMap((card, i) =>
      card.startsWith('a') ? [] : [[card, i]],
    )

  // Adverts already placed count towards the length. With 10 albums, x makes 11 cards, just enough
  // for y at 11; with 9 there are only 10, so y is dropped. With 15, x and y make 17 and z fits at
  // 17.
  it.each([
    [4, []],
    [5, [['x', 5]]],
    [9, [['x', 5]]],
    [
      10,
      [
        ['x', 5],
        ['y', 11],
      ],
    ],
    [
      15,
      [
        ['x', 5],
        ['y', 11],
        ['z', 17],
      ],
    ],
    [
      20,
      [
        ['x', 5],
        ['y', 11],
        ['z', 17],
      ],
    ],
  ])('%i albums and three adverts', (count, expected) => {
    expect(placed(count)).toEqual(expected)
  })

  // There are three positions, so a fourth advert has none, however long the list is.
  it('makes the third advert the last card of 15 albums, and drops a fourth', () => {
    const cards = withAdverts(albums(15), [...adverts, 'w'])
    expect(cards).toHaveLength(18)
    expect(cards.at(-1)).toBe('z')
  })

  it('tests a later advert when an earlier one is dropped', () => {
    // A single advert on a first page of 3 albums finds no place.
    expect(placed(3, ['x'])).toEqual([])
    expect(placed(12, ['x', 'y'])).toEqual([
      ['x', 5],
      ['y', 11],
    ])
  })
})

describe('like label', () => {
  // 998 is the last count shown as a number; 999 itself already becomes "999+".
  it.each([
    [0, '点赞'],
    [-1, '点赞'],
    [1, '1'],
    [998, '998'],
    [999, '999+'],
    [1200, '999+'],
  ])('%i shows %s', (count, label) => {
    expect(likeLabel(count)).toBe(label)
  })
})

describe('picture height', () => {
  // The height is the token's height times 3.38 over its width: 582 × 3.38 / 480 = 4.09825. A
  // width of 0 would divide by zero, so it gives the square.
  it.each([
    ['https://r.example/m300x/a_480x582-1.jpg', 4.09825],
    ['https://r.example/m300x/a_480x480-1.jpg', 3.38],
    // Only a token followed by "-" counts; the first one wins.
    ['https://r.example/176x134/a_300x600-1_480x240-2.jpg', 6.76],
    ['https://r.example/a.jpg', 3.38],
    ['https://r.example/a_0x0-1.jpg', 3.38],
  ])('%s is %f rem', (address, height) => {
    expect(pictureHeight(address)).toBeCloseTo(height, 5)
  })

  // Only the first match is replaced, so the size token in the file name survives and the height
  // can still be read from it.
  it('asks the 300-pixel-wide variant for the first list size', () => {
    expect(cardPicture('https://r.example/176x134/a_176x134-1.jpg')).toBe(
      'https://r.example/m300x/a_176x134-1.jpg',
    )
  })
})

describe('column placement', () => {
  // Second case: left stays at 5 while right grows from 1 to 2, 3 and 7, so each card still finds
  // left higher.
  it.each([
    [
      'the first card and equal heights go left',
      { left: 0, right: 0 },
      [2, 2, 1],
      ['left', 'right', 'left'],
    ],
    [
      'a higher left column sends the card right',
      { left: 5, right: 1 },
      [1, 1, 4],
      ['right', 'right', 'right'],
    ],
    ['the heights of earlier pages count', { left: 3, right: 4 }, [2, 1], ['left', 'right']],
  ] as const)('%s', (_label, start, heights, sides) => {
    // `placeCards` changes the heights it is given; the copy keeps `start` intact for the sum
    // below.
    const running = { ...start }
    expect(
      placeCards(
        running,
        heights.map((height) => ({ height })),
      ),
    ).toEqual(sides)
    const added = heights.reduce((sum, height) => sum + height, 0)
    expect(running.left + running.right).toBe(start.left + start.right + added)
  })

  // A card goes to a column that is not the higher one, so the gap cannot exceed the tallest card.
  // The heights run from 2 to 4.4, and `running` carries over between pages.
  it('keeps two columns within one picture over five pages', () => {
    const running = { left: 0, right: 0 }
    const heights = Array.from({ length: 100 }, (_, i) => 2 + ((i * 7) % 5) * 0.6)
    for (let page = 0; page < 5; page += 1) {
      placeCards(
        running,
        heights.slice(page * 20, page * 20 + 20).map((height) => ({ height })),
      )
    }
    expect(Math.abs(running.left - running.right)).toBeLessThanOrEqual(Math.max(...heights))
  })
})

describe('the author link', () => {
  const album = (userHomeUrl: string) => readAlbum({ userHomeUrl, uid: '77' })!
  // An address without a host gives the uid alone. A uid with a leading zero or another path does
  // not match, so the page's domain and the album's own uid are used.
  it.each([
    ['//www.zelvane.com/user/profile-10301-1.html', { domain: 'www.zelvane.com', uid: '10301' }],
    [
      'https://www.zelvane.com/user/thread-10302-2.html',
      { domain: 'www.zelvane.com', uid: '10302' },
    ],
    ['/user/profile-10303-1.html', { uid: '10303' }],
    ['/user/profile-0103-1.html', { domain: 'www.main.example', uid: '77' }],
    ['https://a.example/u/10303', { domain: 'www.main.example', uid: '77' }],
    ['', { domain: 'www.main.example', uid: '77' }],
  ])('%j opens %j', (address, record) => {
    expect(userPageRecord(album(address), 'www.main.example')).toEqual(record)
  })
})

describe('answers', () => {
  // `maxPage` may be a number or numeric text; when it cannot be parsed, the field is left out.
  it.each([
    [{ items: [{ img: 'a' }], maxPage: 5 }, 1, 5],
    [{ items: [], maxPage: '1' }, 0, 1],
    [{ items: 'x' }, 0, undefined],
    [null, 0, undefined],
  ])('albums %j', (answer, count, maxPage) => {
    const read = readAlbumsAnswer(answer)
    expect([read.items.length, read.maxPage]).toEqual([count, maxPage])
  })

  it('makes an advert a card source, the default picture for an empty one', () => {
    const [advert, plain] = readAdvertAnswer({
      message: 'SUCCESS',
      data: [
        {
          tid: '1',
          pid: '2',
          bid: '69',
          imgUrl: 'https://a.example/p_1x1-.jpg',
          title: 't',
          avatar: 'v',
          uname: 'u',
          admire: '3',
        },
        { tid: '3', imgUrl: '' },
      ],
    })!
    expect(advert).toMatchObject({
      img: 'https://a.example/p_1x1-.jpg',
      name: 't',
      shopLogo: 'v',
      shopName: 'u',
      admires: '3',
      hasAdmire: false,
    })
    // An empty picture address falls back to the default one, so the card still has a picture to
    // load.
    expect(plain.img).toMatch(/^https:\/\//)
    expect(readAdvertAnswer({ message: 'SUCCESS', data: [] })).toBeUndefined()
    expect(readAdvertAnswer({ message: 'ERROR', data: [{}] })).toBeUndefined()
  })

  // Anything outside the listed negatives is a like, even "yes"; an album's `hasAdmire` is
  // stricter and accepts only true, 1 and their text forms.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['yes', true],
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    ['false', false],
  ])('a rated-map entry %j is a like: %s', (entry, rated) => {
    expect(isRated(entry)).toBe(rated)
  })
})
