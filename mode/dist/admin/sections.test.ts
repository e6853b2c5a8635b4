/*
 * Exercises the moderation sections' plain functions with hand-written answers and choices, with
 * no component mounted and no request sent. The cases follow one path: a service answer is loaded
 * into the state a section shows, that state is compared with what was recorded, and the choice
 * becomes parameters, a confirm question or a message about what is missing. The tables pin the
 * edges between these steps, such as numbers arriving as strings, absent fields and unchanged
 * choices. Fixtures shared inside a block are spread or copied where a row needs a variation, so
 * the rows do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { contentDecision, contentOptions, contentStep, loadContent } from './content'
import {
  COLORS,
  highlightParams,
  loadHighlight,
  raiseOrSinkParams,
  replyDisplayOf,
  REPLY_DISPLAYS,
} from './display'
import { gatherAccess, gatherChoice, gatherReasons } from './gather'
import { logFromManageLog, readOperationLog } from './log'
import { moveTarget, readForumList } from './move'
import { returnLabel, returnLabelForum } from './options'
import { chosenReason, threadViewReasons } from './reasons'
import { BAN_LENGTHS, getNewData, isUserUnchanged, lengthsFor, type UserValues } from './user'

describe('labels', () => {
  // The match is strict on type: 3 finds "绿色" while the string "3" finds nothing, and 2 is not
  // among the color values.
  it.each([
    [0, '黑色'],
    [3, '绿色'],
    [2, undefined],
    ['3', undefined],
  ])('returnLabel of color %j is %j', (value, label) => {
    expect(returnLabel(COLORS, value)).toBe(label)
  })

  // Forum indexes are strings, so the number 11 misses the row "11" and gets the fallback, as the
  // empty choice does.
  it('returnLabelForum falls back to "请选择"', () => {
    const forums = [{ index: '11', label: '美食' }]
    expect(returnLabelForum(forums, '11')).toBe('美食')
    expect(returnLabelForum(forums, 11)).toBe('请选择')
    expect(returnLabelForum(forums, '')).toBe('请选择')
  })
})

describe('getNewData', () => {
  // Months count from 0, so this is 2 January; the afternoon time shows that only the calendar day
  // enters the result.
  const today = new Date(2027, 0, 2, 15, 30)
  // Date carries an overflowing day into later months: 2 + 30 is January 32, which becomes
  // February 1. The length -1 returns "" before any date is computed.
  it.each([
    [3, '2027-01-05'],
    [30, '2027-02-01'],
    [182, '2027-07-03'],
    [-1, ''],
  ])('%i days from 2027-01-02 end on %j', (days, end) => {
    expect(getNewData(days, today)).toBe(end)
  })

  // December 28 + 7 is December 35, which Date rolls over into January 4 of the next year.
  it('crosses a year end', () => {
    expect(getNewData(7, new Date(2026, 11, 28))).toBe('2027-01-04')
  })
})

describe('user section', () => {
  // lengthsFor cuts the last two entries by position, so this fails if a length is appended to or
  // reordered in BAN_LENGTHS.
  it('a moderator loses "半年" and "永久"', () => {
    expect(lengthsFor(true).map((item) => item.label)).toEqual(['3天', '7天', '15天', '30天'])
    expect(lengthsFor(false)).toEqual(BAN_LENGTHS)
  })

  // The baseline for the comparison; each row below spreads its change over a copy, so exactly the
  // named field differs.
  const recorded: UserValues = { select: 1, sendMessage: false, banSelect: 3, has_ban: true }
  // The second row keeps banSelect at 3 and flips has_ban alone: picking the same length again
  // still counts as a change.
  it.each<[string, Partial<UserValues>, boolean]>([
    ['nothing touched', {}, true],
    ['a length picked, the same one', { has_ban: false }, false],
    ['another choice', { select: 0 }, false],
    ['the notice switched on', { sendMessage: true }, false],
    ['another length', { banSelect: 7 }, false],
  ])('%s: unchanged %s', (_case, change, unchanged) => {
    expect(isUserUnchanged({ ...recorded, ...change }, recorded)).toBe(unchanged)
  })
})

describe('content section', () => {
  const thread = { isBoard: false, isZel: false, has_pid: false }
  const reply = { isBoard: false, isZel: false, has_pid: true }
  const circlePost = { isBoard: true, isZel: true, has_pid: false }
  // Labels alone are compared, in order, so these checks leave the option values to the cases
  // further down.
  const labels = (kind: typeof thread) => contentOptions(kind).map((item) => item.label)

  it('offers "移除" for a circle post and "隐藏" for a forum reply', () => {
    expect(labels(thread)).toEqual(['删除', '正常'])
    expect(labels(reply)).toEqual(['删除', '正常', '隐藏'])
    expect(labels(circlePost)).toEqual(['删除', '正常', '移除'])
    // A board reply that is not a circle post gets neither extra option.
    expect(labels({ isBoard: true, isZel: false, has_pid: true })).toEqual(['删除', '正常'])
  })

  // After the answer and the pid flag, the columns are the select, recorded, noChange and
  // specialText expected. Deletion wins over removal: status "-1" with is_removed 1 loads as -1,
  // not 1. A hidden reply has an empty select while 0 is recorded, and the same post_hide has no
  // effect in the row without a pid.
  it.each([
    ['a normal thread', thread, { thread_status: 0 }, false, 0, 0, false, ''],
    ['a deleted thread', thread, { thread_status: -1 }, false, -1, -1, true, ''],
    [
      'a removed circle post',
      circlePost,
      { thread_status: 0, is_removed: true },
      false,
      1,
      1,
      false,
      '',
    ],
    [
      'a removed, deleted circle post',
      circlePost,
      { thread_status: '-1', is_removed: 1 },
      false,
      -1,
      -1,
      true,
      '',
    ],
    ['a hidden reply', reply, { thread_status: 0, post_hide: '1' }, true, '', 0, false, '隐藏'],
    [
      'a hidden post without pid',
      thread,
      { thread_status: 0, post_hide: 1 },
      false,
      0,
      0,
      false,
      '',
    ],
  ])('%s', (_case, kind, answer, hasPidQuery, select, recorded, noChange, specialText) => {
    const loaded = loadContent(answer, kind, hasPidQuery, contentOptions(kind))
    // toMatchObject checks these four fields and ignores the rest of the loaded state; the options
    // get their own test below.
    expect(loaded).toMatchObject({ select, recorded, noChange, specialText })
  })

  // The list passed in offers "隐藏"; loading a hidden reply swaps that entry for "公开", so the
  // opposite action is offered.
  it('a hidden reply offers "删除", "正常" and "公开"', () => {
    const loaded = loadContent({ post_hide: '1' }, reply, true, contentOptions(reply))
    expect(loaded.options.map((item) => item.label)).toEqual(['删除', '正常', '公开'])
  })

  // The recorded state is a normal post with the notice off; the two "正常" rows replace it to show
  // a real change back to 0.
  const recorded = { select: 0, sendMessage: false }
  // Choices 3 and 2 differ only in the hide value sent, "0" against "1". Going back to 0 depends
  // on the post: from 1 on a circle post it needs a confirm, from -1 on a forum post it is sent as
  // a manage step. Switching the notice alone is enough to leave "unchanged".
  it.each([
    ['nothing changed', 0, false, recorded, false, { kind: 'unchanged' }],
    ['"公开"', 3, false, recorded, false, { kind: 'manage', hide: '0' }],
    ['"隐藏"', 2, false, recorded, false, { kind: 'manage', hide: '1' }],
    ['no pick yet', '', false, recorded, false, { kind: 'unchanged' }],
    ['"删除"', -1, false, recorded, false, { kind: 'confirm', choice: -1 }],
    [
      '"正常" on a circle post',
      0,
      false,
      { select: 1, sendMessage: false },
      true,
      { kind: 'confirm', choice: 0 },
    ],
    [
      '"正常" on a forum post',
      0,
      false,
      { select: -1, sendMessage: false },
      false,
      { kind: 'manage', hide: '0' },
    ],
    ['only the notice switched', 0, true, recorded, false, { kind: 'manage', hide: '0' }],
  ] as const)('%s', (_case, select, sendMessage, before, isZel, step) => {
    expect(contentStep(select, sendMessage, before, isZel)).toEqual(step)
  })

  // Only the choice -1 is tried with both pid flags, and the flag decides between deleting a reply
  // and deleting a thread. The call strings match function names in the community API.
  it.each([
    [-1, true, '确定删除该内容？', 'deleteManagePost', '删除回帖成功'],
    [-1, false, '确定要删除该内容？', 'deleteManageThread', '删除成功'],
    [1, false, '确定移除该楼友圈？', 'removeFromList', '该动态已移出楼友圈'],
    [0, false, '确定恢复该楼友圈内容？', 'recoverToList', '该动态已恢复楼友圈'],
  ])('choice %i (reply %s) asks %s', (choice, hasPid, question, call, success) => {
    expect(contentDecision(choice, hasPid)).toEqual({ question, call, success })
  })
})

describe('highlight', () => {
  // The inner manage_type stays "10" in each row, so the third row shows that the answer's outer
  // manage_type decides whether a validity is loaded.
  const log = { manage_type: '10', updated_at: '2026-12-30 09:15:40' }
  // The end 2030-01-01 00:00:00 loads as permanent with an empty date; another end loads as custom
  // and keeps its day without the time.
  it.each([
    ['a permanent end', '10', '2030-01-01 00:00:00', { dateSelect: 0, date: '' }],
    ['a custom end', '10', '2027-03-01 23:59:00', { dateSelect: 1, date: '2027-03-01' }],
    ['another operation', '8', '2027-03-01 23:59:00', undefined],
  ])('%s', (_case, manageType, end, validity) => {
    const loaded = loadHighlight({
      high_light: { color_index: '3', highlight: true },
      manage_type: manageType,
      manage_log: { ...log, expire_time: end },
    })
    // The color index arrives as the string "3" and must load as a number, because the color
    // labels are matched by type as well as value.
    expect(loaded).toEqual({ colorSelect: 3, isSelectHigh: true, validity })
  })

  const choice = { isSelectHigh: true, colorSelect: 3, dateSelect: 0, date: '', sendMessage: false }
  // A custom end covers its whole last day, so 2027-02-14 is sent as "2027-02-14 23:59". Without a
  // day there are no parameters at all, unless the highlight is off: then neither color nor end is
  // sent and the missing day does not matter.
  it.each([
    ['on, permanent', choice, { highLight: '1', sendPm: '0', colorIndex: 3 }],
    [
      'on, custom with a day',
      { ...choice, dateSelect: 1, date: '2027-02-14', sendMessage: true },
      { highLight: '1', sendPm: '1', colorIndex: 3, expireTime: '2027-02-14 23:59' },
    ],
    ['on, custom without a day', { ...choice, dateSelect: 1 }, undefined],
    ['off', { ...choice, isSelectHigh: false, dateSelect: 1 }, { highLight: '0', sendPm: '0' }],
  ])('%s', (_case, picked, params) => {
    expect(highlightParams(picked)).toEqual(params)
  })
})

describe('reply display and raise or sink', () => {
  // Values 2 and 0 share the displays "3" and "1". An absent or unknown value gives "1", and the
  // number 6 reads the same as the string.
  it.each([
    ['2', '3'],
    ['3', '3'],
    ['0', '1'],
    ['1', '1'],
    ['6', '6'],
    [6, '6'],
    [undefined, '1'],
    ['9', '1'],
  ])('good_reply %j shows %j', (goodReply, select) => {
    expect(replyDisplayOf(goodReply, '1')).toBe(select)
    // Whatever is selected must also be a row of the picker, or it would show no label.
    expect(returnLabel(REPLY_DISPLAYS, select)).toBeDefined()
  })

  it('raise or sink carries hide "0" and the page pid', () => {
    // The numeric choice and the boolean notice both become "0" or "1" strings, and the pid is
    // passed on even when it is "0".
    expect(raiseOrSinkParams(0, true, '0')).toEqual({ sendPm: '1', up: '0', hide: '0', pid: '0' })
    expect(raiseOrSinkParams(1, false, '0')).toMatchObject({ up: '1', sendPm: '0' })
  })
})

describe('reasons', () => {
  const reasons = ['甲', '乙', '丙']
  it.each([
    [1, ['丙', '乙', '甲']],
    [2, ['丙', '乙', '甲']],
    [3, reasons],
    [4, reasons],
    [5, reasons],
  ])('manage type %i shows %j', (manageType, shown) => {
    // Each row hands over its own copy, since the function may reverse in place and the shared
    // array also serves as the expected value.
    expect(threadViewReasons(manageType, [...reasons])).toEqual(shown)
  })

  // Entries that are not strings are dropped rather than converted, and a value that is no list
  // gives an empty one.
  it('keeps texts only', () => {
    expect(threadViewReasons(3, ['甲', 2, null, '乙'])).toEqual(['甲', '乙'])
    expect(threadViewReasons(1, 'x')).toEqual([])
  })

  // Index 3 equals the number of reasons and so selects the free text, even an empty one; index 2
  // ignores what was typed.
  it.each([
    [0, '', '甲'],
    [2, '自己写的', '丙'],
    [3, '自己写的', '自己写的'],
    [3, '', ''],
  ])('choice %i with free text %j gives %j', (warnFontSelect, textAreaFont, reason) => {
    expect(chosenReason({ reasons, warnFontSelect, textAreaFont })).toBe(reason)
  })
})

describe('logs', () => {
  it('reads both forms, and nothing from a non-record', () => {
    // The two log forms name their fields differently: here updated_at becomes time and the
    // operation's name sits one level down, in manage_type_name.value.
    expect(
      logFromManageLog({
        updated_at: '2026-12-30',
        reason: '优质',
        operator: '版主',
        manage_type_name: { value: '高亮主题' },
      }),
    ).toEqual({ operateType: '高亮主题', operator: '版主', reason: '优质', time: '2026-12-30' })
    // Missing texts become "" and the number 5 becomes "5", while a non-record gives undefined
    // instead of an empty log.
    expect(readOperationLog({ operateType: '警告', time: 5 })).toEqual({
      operateType: '警告',
      operator: '',
      reason: '',
      time: '5',
    })
    expect(readOperationLog('x')).toBeUndefined()
    expect(logFromManageLog(null)).toBeUndefined()
  })
})

describe('move', () => {
  const forums = [{ index: '11', label: '美食' }]
  // A level must be chosen once its list has rows, and the deepest chosen level is the target.
  // With rows on level two and nothing picked there, first "1" is not accepted as the target.
  it.each([
    [
      { first: '', second: '', third: '', secondLevel: [], thirdLevel: [] },
      { missing: '请选择移动板块！' },
    ],
    [{ first: '1', second: '', third: '', secondLevel: [], thirdLevel: [] }, { toFid: '1' }],
    [
      { first: '1', second: '', third: '', secondLevel: forums, thirdLevel: [] },
      { missing: '请选择二级移动板块！' },
    ],
    [{ first: '1', second: '11', third: '', secondLevel: forums, thirdLevel: [] }, { toFid: '11' }],
    [
      { first: '1', second: '11', third: '', secondLevel: forums, thirdLevel: forums },
      { missing: '请选择三级移动板块！' },
    ],
    [
      { first: '1', second: '11', third: '111', secondLevel: forums, thirdLevel: forums },
      { toFid: '111' },
    ],
  ])('%j gives %j', (choice, target) => {
    expect(moveTarget(choice)).toEqual(target)
  })

  // The fid 3 becomes the string index "3"; the row without a fid and the bare number are skipped.
  it('reads forum rows of a success only', () => {
    expect(
      readForumList({
        message: 'SUCCESS',
        forum_list: [{ fid: 3, name: '站务' }, { name: 'x' }, 7],
      }),
    ).toEqual([{ index: '3', label: '站务' }])
    // A failed answer gives undefined even with a list present, and so does a success without one,
    // which keeps both apart from an empty list.
    expect(readForumList({ message: 'ERROR', forum_list: [] })).toBeUndefined()
    expect(readForumList({ message: 'SUCCESS' })).toBeUndefined()
  })
})

describe('collections', () => {
  const GIDS = ['10', '20', '1']
  const users = (gid: unknown) => ({ code: '1', users: { '10086': { group: { gid } } } })
  // There are three outcomes: true for a listed group, false for another group or for a non-empty
  // answer without this user, and undefined when the answer settles nothing (code "0", no users,
  // no record).
  it.each([
    [users('20'), true],
    [users(20), true],
    [users('180'), false],
    [{ code: '1', users: { '10087': { group: { gid: '20' } } } }, false],
    [{ code: '0', users: { '10086': { group: { gid: '180' } } } }, undefined],
    [{ code: '1', users: {} }, undefined],
    ['garbage', undefined],
  ])('%j gives %s', (answer, access) => {
    expect(gatherAccess(answer, '10086', GIDS)).toBe(access)
  })

  // Status 0, as text or number, gives "0"; another status or a missing gather gives "2".
  it.each([
    [{ gather: { status: '0' } }, '0'],
    [{ gather: { status: 0 } }, '0'],
    [{ gather: { status: '1' } }, '2'],
    [{ message: 'SUCCESS' }, '2'],
  ])('%j is choice %s', (answer, choice) => {
    expect(gatherChoice(answer)).toBe(choice)
  })

  it('names the product in the first reason', () => {
    expect(gatherReasons(true)[0]).toBe('您的合集含有违反Korvessa版规的内容，具体请参考总版规哦。')
    expect(gatherReasons(false)[0]).toContain('Zelvane版规')
  })
})
