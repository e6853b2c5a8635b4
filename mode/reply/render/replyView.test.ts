// @vitest-environment jsdom
// The posts go in through the sanitiser, which needs a DOM that behaves as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { createReplyConfig, type ReplyConfig } from '../state/config'
import { createFirstReply, createReplyView, type ReplyViewDeps } from './replyView'

// Stand-ins of the classic floor and second-level templates: the parts the page writes around.
const TEMPLATES = {
  follow: [
    '<section id="{{pid}}" data-pid="{{pid}}"><div class="comment">{{{message}}}</div>',
    '<span>{{floor}}</span><div class="border"></div><div class="second-fllow-contain"></div></section>',
  ],
  secondFllow: ['<section id="{{pid}}"><div class="comment">{{{message}}}</div></section>'],
}

/**
 * A raw reply as the service sends it. The message carries the pid, so an assertion can tell which
 * reply was drawn.
 */
const second = (pid: number, status = '0') => ({
  pid: String(pid),
  tid: '9',
  status,
  message: `reply ${pid}`,
})

/**
 * `count` is the floor's total and is independent of `items`, because the hidden number is worked
 * out from the total. Fields in `floor` override the defaults.
 */
function answer(items: Record<string, unknown>[], count: number, floor = {}) {
  return {
    message: 'SUCCESS',
    thread_author: { uid: '1' },
    owner_thread: {
      pid: '500',
      tid: '9',
      status: '0',
      floor: '12',
      message: '<p style="color:red">floor</p>',
      thread: { subject: '标题' },
      ...floor,
    },
    page_info: { current_page: 1, max_page: 2, count, items },
  }
}

let config: ReplyConfig
let deps: ReplyViewDeps
let counts: [string[], boolean][]

// Fake timers hold back the 50 ms scroll release and the 2000 ms highlight until a test advances
// them. The fresh config has `init` false, so a createReplyView call without a mode counts as the
// first answer, anchored at 106.
beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<div id="replyContian"></div>'
  config = createReplyConfig()
  Object.assign(config.keyData, { tid: '9', seacondPid: '106', parentPid: '500' })
  counts = []
  deps = {
    config,
    templates: () => TEMPLATES,
    // Records the pids and the half of each call, so tests can check both the order and who was
    // asked about.
    getCount: (pids, _keys, oppose) => counts.push([pids, oppose === true]),
  }
  // jsdom does not implement scrollTo, and highlighting the anchor calls it whenever the separator
  // exists.
  window.scrollTo = vi.fn()
})

afterEach(() => vi.useRealTimers())

const ids = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((element) => element.id)

describe('createFirstReply', () => {
  it('draws the floor with its label, the thread link before the separator, the count after', () => {
    expect(createFirstReply(deps, answer([], 20))).toBe(true)
    // Both insertions are placed relative to the separator, so its direct neighbours prove the
    // order.
    const border = document.querySelector('.border')!
    expect(border.previousElementSibling?.textContent).toBe('原文：标题')
    expect(border.nextElementSibling?.textContent).toBe('回复20')
    expect(document.querySelector('#replyContian span')?.textContent).toBe('8楼')
    // One drawn floor asks twice, first for praise and then for oppose.
    expect(counts).toEqual([
      [['500'], false],
      [['500'], true],
    ])
  })

  // A zero count still draws the floor and only drops the header. The other two rows stop in
  // prepareFloor, before any markup is inserted.
  it.each([
    ['no replies: no header', {}, 0, 1],
    ['a floor not shown: nothing', { status: '-1' }, 20, 0],
    ['a floor of thread 0: nothing', { tid: '0' }, 20, 0],
  ])('%s', (_case, floor, count, sections) => {
    createFirstReply(deps, answer([], count, floor))
    expect(document.querySelectorAll('#replyContian section')).toHaveLength(sections)
    expect(document.querySelector('.befollow')).toBeNull()
  })

  it('strips colours from the floor only in night mode', () => {
    // The flag is the text 'true'; the renderer compares it with that string, not with a boolean.
    config.keyData.isNight = 'true'
    createFirstReply(deps, answer([], 0))
    expect(document.querySelector('.comment p')?.getAttribute('style') ?? '').not.toContain('red')
  })
})

describe('app version of the first answer', () => {
  const video = `<div class="videozv"><video controls="controls"><source src="//${settings.attachmentHost}/v/clip.mp4" type="video/mp4"></video></div>`

  afterEach(() => delete (window as { config?: unknown }).config)

  it("keeps the floor's video inline and gives the replies prepared later a gif preview", () => {
    ;(window as { config?: unknown }).config = config
    // As the template script does: each fetch of the set reads the version from the agent.
    deps.templates = () => {
      // The version changes during the fetch. The floor's message is made before createFirstReply
      // fetches the set, so it still sees the default version, while replies prepared afterwards
      // see 9.3.6.
      config.keyData.appVersion = [9, 3, 6]
      return TEMPLATES
    }
    const first = answer([{ ...second(106), message: video }], 1, { message: video })
    createFirstReply(deps, first)
    createReplyView(deps, first, undefined)
    // The child selector keeps to the floor's own text, since reply 106 is drawn inside the same
    // section.
    expect(
      document.getElementById('500')?.querySelector(':scope > .comment .videozv'),
    ).not.toBeNull()
    expect(document.getElementById('106')?.querySelector('.video_gif')).not.toBeNull()
  })
})

describe('createReplyView', () => {
  // Index 7 is pid 108, whose status "-3" keeps it from being drawn. The tests share these objects
  // and createReplyView prepares posts in place, so a later test can receive posts that were
  // already prepared.
  const fifteen = Array.from({ length: 15 }, (_, index) =>
    second(101 + index, index === 7 ? '-3' : '0'),
  )

  it('starts at the anchor, counts a hidden-status reply as taken, and highlights the anchor', () => {
    const first = answer(fifteen, 20)
    createFirstReply(deps, first)
    config.interactData.offScroll = true
    createReplyView(deps, first, undefined)
    expect(ids('.second-fllow-contain section')).toEqual([
      '106',
      '107',
      '109',
      '110',
      '111',
      '112',
      '113',
      '114',
      '115',
    ])
    // From 106 on, ten replies are taken though 108 is not drawn, so the link reads 20 - 10 = 10.
    expect(document.querySelector('.clickMore')?.textContent).toBe('展开10个隐藏回复')
    // Right after the header.
    expect(document.querySelector('.befollow')?.nextElementSibling?.className).toBe('clickMore')
    const anchor = document.getElementById('106')!
    expect(anchor.style.background).toBe('rgb(237, 245, 220)')
    // The first answer keeps the scroll loader blocked for 50 ms, so the flag is still set right
    // after drawing.
    expect(config.interactData.offScroll).toBe(true)
    vi.advanceTimersByTime(50)
    expect(config.interactData.offScroll).toBe(false)
    // The clock now stands at 2050 ms, past the 2000 ms highlight.
    vi.advanceTimersByTime(2000)
    expect(anchor.style.background).toBe('rgb(255, 255, 255)')
    // Counts are asked for the nine drawn replies, not the ten taken.
    expect(counts.at(-1)?.[0]).toHaveLength(9)
  })

  it('shows a status "-2" reply without text as publishing', () => {
    createFirstReply(deps, answer([], 2))
    createReplyView(
      deps,
      answer([second(106, '-2'), { ...second(107, '-2'), message: '' }], 2),
      undefined,
    )
    expect(document.getElementById('107')?.textContent).toBe('正在发布中')
    expect(document.getElementById('106')?.textContent).toBe('reply 106')
  })

  it('appends later answers whole and replaces the list on a refresh', () => {
    createFirstReply(deps, answer(fifteen, 20))
    createReplyView(deps, answer(fifteen, 20), undefined)
    // createReplyView only reads `init`, so the test sets it to make the next answer a later one.
    config.keyData.init = true
    createReplyView(deps, answer([second(116), second(117)], 20), undefined)
    expect(ids('.second-fllow-contain section').slice(-2)).toEqual(['116', '117'])
    createReplyView(deps, answer(fifteen.slice(0, 3), 20), 'refresh')
    // A refresh ignores the anchor, so the list starts at 101 although seacondPid is still 106.
    expect(ids('.second-fllow-contain section')).toEqual(['101', '102', '103'])
    expect(config.interactData.offScroll).toBe(false)
  })

  it('draws no expand link when the anchor is first or missing', () => {
    config.keyData.seacondPid = '101'
    createFirstReply(deps, answer(fifteen, 20))
    createReplyView(deps, answer(fifteen, 20), undefined)
    expect(document.querySelector('.clickMore')).toBeNull()
    // A new container is needed, or the second floor would be appended after the first and lookups
    // would find the old separator.
    document.body.innerHTML = '<div id="replyContian"></div>'
    config.keyData.seacondPid = '999'
    createFirstReply(deps, answer(fifteen, 20))
    createReplyView(deps, answer(fifteen, 20), undefined)
    expect([ids('.second-fllow-contain section'), document.querySelector('.clickMore')]).toEqual([
      [],
      null,
    ])
  })
})
