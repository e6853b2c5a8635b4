/*
 * Checks the helpers that turn raw list rows into what a page shows. Feed rows gain picture
 * addresses, board names and relative times; the JSON text in a post's extra field becomes message
 * data; counts become filter tabs; and names are joined, added or removed. The clock is fixed for
 * each test because the relative times depend on it. Broken JSON is expected to give empty values,
 * not an exception, so one bad row cannot spoil a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../settings'
import {
  extractAttachmentImg,
  extractImagesSrc,
  extractRatePlusNumber,
  extractUserName,
  extractVideoSrc,
  handleHotThreadListData,
  handleRemarkListTab,
  handleTopicListData,
  handleZanListStr,
  type HotThreadItem,
  type TopicItem,
} from './lists'

const full = settings.attachmentHost
const resized = settings.attachmentResizedHost

beforeEach(() => {
  vi.useFakeTimers()
  // Month 5 is June. With local noon as the present, 11:58:00 reads as 2 minutes ago and 09:00:00
  // as 3 hours ago.
  vi.setSystemTime(new Date(2024, 5, 20, 12, 0, 0))
})
afterEach(() => vi.useRealTimers())

describe('handleHotThreadListData', () => {
  const picture = (n: number) => `https://${full}/hangzhou/2024/06/0${n}.jpg`
  // The images field arrives as JSON text, not as an array, so the helper encodes its numbered
  // addresses.
  const pictures = (count: number) =>
    JSON.stringify(Array.from({ length: count }, (_, i) => picture(i + 1)))

  it('shows three pictures at 400x400 out of five, one at 220x150 out of two', () => {
    // The rows differ in picture count (five, two, none) and in where the name comes from: the
    // thread's fname wins, and the board's name steps in when fname is empty.
    const [five, two, none] = handleHotThreadListData<HotThreadItem>([
      { thread: { fname: '杭州生活' }, images: pictures(5), created_at: '2024-06-20 11:58:00' },
      { thread: { fname: '' }, board: { name: '美食圈' }, images: pictures(2) },
      { thread: { fname: '房产' } },
    ])
    expect(five.imgs).toEqual(
      [1, 2, 3].map((n) => `https://${resized}/400x400/hangzhou/2024/06/0${n}.jpg`),
    )
    expect(two.imgs).toEqual([`https://${resized}/220x150/hangzhou/2024/06/01.jpg`])
    expect(none.imgs).toEqual([])
    expect([five.boardName, two.boardName, none.boardName]).toEqual(['杭州生活', '美食圈', '房产'])
    expect(five.created_at_str).toBe('2分钟前')
    // The mark is left off, not set to false, for a row that has a thread.
    expect(five.isTopic).toBeUndefined()
  })

  // A row without a thread counts as a circle topic. Its name depends on the board's city_id,
  // where 82 as number or text gives the same result, and a missing board gets the general name.
  it.each([
    [{ city_id: '82' }, 'Korvessa'],
    [{ city_id: 82 }, 'Korvessa'],
    [{ city_id: '1' }, 'Zelvane'],
    [undefined, 'Zelvane'],
  ])('a circle topic on board %j is named %s', (board, name) => {
    const [item] = handleHotThreadListData<HotThreadItem>([{ board }])
    expect(item.isTopic).toBe(true)
    expect(item.boardName).toBe(name)
  })

  // An empty or absent city falls back to hangzhou, and the path may come with or without its
  // leading slash. A full address on another host is neither moved nor resized.
  it.each([
    ['', '/2024/06/a.jpg', `https://${resized}/220x150/hangzhou/2024/06/a.jpg`],
    ['jiaxing', '/2024/06/a.jpg', `https://${resized}/220x150/jiaxing/2024/06/a.jpg`],
    [undefined, '2024/06/a.jpg', `https://${resized}/220x150/hangzhou/2024/06/a.jpg`],
    [
      'jiaxing',
      'https://pictures.elsewhere.example/a.jpg',
      'https://pictures.elsewhere.example/a.jpg',
    ],
  ])('on site %j the picture %j: a bare path goes under the city', (city, path, expected) => {
    // The empty thread object matters: without it the row would be taken for a circle topic.
    const [item] = handleHotThreadListData<HotThreadItem>([
      { thread: {}, city_name: city, images: JSON.stringify([path]) },
    ])
    expect(item.imgs).toEqual([expected])
  })

  it('keeps a list whose pictures text is not JSON', () => {
    const [item] = handleHotThreadListData<HotThreadItem>([{ thread: {}, images: '[oops' }])
    expect(item.imgs).toEqual([])
  })
})

describe('handleTopicListData', () => {
  // A record is encoded as JSON, while a string goes in untouched, which lets the later cases pass
  // malformed text.
  const topic = (extra: Record<string, unknown> | string): TopicItem => ({
    thread: {
      extra: typeof extra === 'string' ? extra : JSON.stringify(extra),
      created_at: '2024-06-20 09:00:00',
      thread_tags: [{ name: '周末' }],
    },
  })

  // holdVideo comes as the text "false", which is truthy in JavaScript, so it has to be compared
  // as text to end up as the boolean false. The video markup in the summary stays because the post
  // holds no video.
  it('drops videos from the pictures and reads holdVideo', () => {
    const [item] = handleTopicListData([
      topic({ imageUrls: 'a.jpg,b.mp4,c.jpg', holdVideo: 'false', summary: '<video>x</video>' }),
    ])
    expect(item.messageData).toMatchObject({
      imageUrls: ['a.jpg', 'c.jpg'],
      holdVideo: false,
      summary: '<video>x</video>',
    })
    expect(item.thread.created_at_str).toBe('3小时前')
    expect(item.isAttention).toBeUndefined()
  })

  // Only the first row loses its summary: it has both a video address and video markup. The second
  // has no address, so the markup is kept as the one source of the video; the last two have no
  // tag, and the bare word "video" is not enough.
  it.each([
    [{ holdVideo: 'true', videoUrl: 'v.mp4', summary: '<video src="v.mp4">' }, ''],
    [{ holdVideo: 'true', videoUrl: '', summary: '<video src="v.mp4">' }, '<video src="v.mp4">'],
    [{ holdVideo: 'true', videoUrl: 'v.mp4', summary: '看房日记' }, '看房日记'],
    [{ holdVideo: true, videoUrl: 'v.mp4', summary: 'video' }, 'video'],
  ])('a post %j keeps the summary %j', (extra, summary) => {
    const [item] = handleTopicListData([topic(extra)])
    expect(item.messageData?.summary).toBe(summary)
  })

  it('marks the follow list', () => {
    // The second argument switches the follow-list fields on. The empty extra also shows the
    // defaults that the message data falls back to.
    const [item] = handleTopicListData([topic({})], true)
    expect(item).toMatchObject({ isAttention: true, hasPraise: false })
    expect(item.messageData).toMatchObject({ imageUrls: [], holdVideo: false, summary: '' })
  })

  // The last two texts are valid JSON but not records, so a successful parse alone is not enough.
  it.each(['not json', '', '"text"', 'null'])(
    'reads an extra of %j as an empty record',
    (extra) => {
      const [item] = handleTopicListData([topic(extra)])
      expect(item.messageData).toEqual({ imageUrls: [], holdVideo: false, summary: '' })
    },
  )
})

describe('extra readers', () => {
  const extra = JSON.stringify({
    imageUrls: 'a.jpg,b.mp4',
    videoUrl: 'v.mp4',
    ratePlusNumber: '12',
  })

  // A field that is missing and a text that cannot be parsed give the same empty values, and a
  // rate that is not a number gives 0 rather than NaN.
  it.each([
    [extra, ['a.jpg'], 'v.mp4', 12],
    ['{}', [], '', 0],
    ['{not json', [], '', 0],
    [JSON.stringify({ ratePlusNumber: 'many' }), [], '', 0],
  ])('%s gives pictures %j, video %j, rate %j', (text, images, video, rate) => {
    expect(extractImagesSrc(text)).toEqual(images)
    expect(extractVideoSrc(text)).toBe(video)
    expect(extractRatePlusNumber(text)).toBe(rate)
  })
})

describe('extractUserName and extractAttachmentImg', () => {
  it('joins the authors with 、', () => {
    expect(extractUserName([{ author_user_name: '小王' }, { author_user_name: '阿明' }])).toBe(
      '小王、阿明',
    )
    expect(extractUserName([])).toBe('')
  })

  // The tag and its src are matched in any letter case and with either quote mark, and data-src
  // must not be mistaken for src. A text without a picture gives an empty text, so results stay in
  // step with the inputs.
  it('takes the first picture of each HTML text', () => {
    expect(
      extractAttachmentImg([
        '<p><img class="a" src="https://x.example/1.jpg"><img src="https://x.example/2.jpg"></p>',
        "<IMG data-src='lazy' SRC='https://x.example/3.jpg'>",
        '<p>没有图片</p>',
      ]),
    ).toEqual(['https://x.example/1.jpg', 'https://x.example/3.jpg', ''])
  })
})

describe('handleRemarkListTab', () => {
  // A baseline with nothing counted; the cases spread it and override single counts, so that a tab
  // that appears can be traced to one field.
  const none = {
    daren_count: 0,
    yz_count: 0,
    has_image_count: 0,
    has_video_count: 0,
    cost_count: 0,
    good_count: 0,
    bad_count: 0,
  }

  it('gives exactly 全部 and 最新点评 when every count is 0', () => {
    // These two tabs are there whatever the counts are, and carry the text "0" as their count.
    expect(handleRemarkListTab(none)).toEqual([
      { name: '全部', sortN: 'isAll', sortV: '1', count: '0' },
      { name: '最新点评', sortN: 'isAll', sortV: '0', count: '0' },
    ])
  })

  it('puts 差评 third when it is the only count', () => {
    const tabs = handleRemarkListTab({ ...none, bad_count: 3 })
    // The tab keeps the count as it was given, here the number 3, and tabs with a count of 0 leave
    // no gap before it.
    expect(tabs[2]).toEqual({ name: '差评', sortN: 'accessType', sortV: '1', count: 3 })
    expect(tabs).toHaveLength(3)
  })

  it('keeps the fixed order of every counted tab', () => {
    const all = handleRemarkListTab({
      daren_count: '1',
      yz_count: 2,
      has_image_count: 3,
      has_video_count: 4,
      cost_count: 5,
      good_count: 6,
      bad_count: 7,
    })
    // Order and sort values are both pinned: 好评 and 差评 share accessType and differ only in the
    // value, 3 against 1. The first count is passed as text to show that "1" also earns a tab.
    expect(all.map((t) => [t.name, t.sortN, t.sortV])).toEqual([
      ['全部', 'isAll', '1'],
      ['最新点评', 'isAll', '0'],
      ['达人点评', 'commentLevel', '2'],
      ['优质点评', 'commentLevel', '1'],
      ['有图', 'hasImage', '1'],
      ['有视频', 'hasVideo', '1'],
      ['消费后点评', 'isCost', '1'],
      ['好评', 'accessType', '3'],
      ['差评', 'accessType', '1'],
    ])
  })
})

describe('handleZanListStr', () => {
  // An added name goes to the front. Removal takes out the first match only, so 小王、阿明、小王 becomes
  // 阿明、小王, and removing the last name leaves an empty text without a stray separator.
  it.each([
    ['小王、阿明', '老李', false, '小王、阿明'],
    ['小王、阿明', '老李', true, '老李、小王、阿明'],
    ['小王、阿明、小王', '小王', false, '阿明、小王'],
    ['', '老李', true, '老李'],
    ['小王', '小王', false, ''],
    [undefined, '老李', true, '老李'],
  ])('%j with %s (add %s) gives %j', (names, name, add, expected) => {
    expect(handleZanListStr(names, name, add)).toBe(expected)
  })
})
