/*
 * Checks the rules of one drawn reply as plain function calls, with no component mounted. The
 * tables go from labels and counts to visibility and notices, then to markers and the record
 * handed to the shell. Ids, statuses and counts come as numbers, text, empty or undefined, because
 * the rules must read these forms alike.
 */
import { describe, expect, it } from 'vitest'
import type { ThreadFloor } from '../types'
import {
  buildReplyActionParams,
  floorTimeLine,
  formateNum,
  formatFloor,
  hasFloorLabel,
  hidePost,
  isOwnerResponse,
  isShownReply,
  noticeKind,
  postExtaShow,
  replyExtraMarks,
  showHideIcon,
  type ReplyPlace,
} from './replyItem'

describe('labels and counts', () => {
  // Floors 2 to 4 have names and later ones show the number less four, so 5 gives 1楼 and '27'
  // gives 23楼.
  it.each([
    [2, '沙发'],
    ['3', '板凳'],
    [4, '地板'],
    [5, '1楼'],
    ['27', '23楼'],
  ])('floor %j is labelled %j', (floor, label) => {
    expect(formatFloor(floor)).toBe(label)
  })

  it.each([
    ['0', false],
    ['', false],
    [undefined, false],
    ['2', true],
  ])('floor %j has a label: %j', (floor, shown) => {
    expect(hasFloorLabel(floor)).toBe(shown)
  })

  // The separator dot belongs to the label and the space to the place, so a missing part leaves no
  // stray mark: floor '0' from 浙江 starts directly with the time.
  it.each([
    ['5', '上海', '1楼 · 3分钟前 上海'],
    ['2', '', '沙发 · 3分钟前'],
    ['0', '浙江', '3分钟前 浙江'],
    [undefined, '', '3分钟前'],
  ])('floor %j sent from %j has the time line %j', (floor, ipLocation, line) => {
    expect(floorTimeLine(floor, '3分钟前', { ipLocation })).toBe(line)
  })

  // Zero and absent counts give empty text, which leaves the caller free to show a word instead.
  // 999 is the last exact count; 1000 already becomes 999+.
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    [999, '999'],
    ['1000', '999+'],
    [25000, '999+'],
  ])('count %j shows %j', (count, text) => {
    expect(formateNum(count)).toBe(text)
  })
})

describe('who sees a reply', () => {
  const author = '20103'
  const manager = { uid: '1', isManage: true }
  const own = { uid: author, isManage: false }
  const other = { uid: '2', isManage: false }
  // Both result lists follow the order manager, author, other viewer. A reply awaiting changes is
  // concealed like a hidden one, but its manager gets no mark, since the mark depends on hide
  // alone.
  it.each([
    ['hidden', { hide: '1' }, [false, false, true], [true, false, false]],
    ['awaiting changes', { status: '-14' }, [false, false, true], [false, false, false]],
    ['plain', { status: '0' }, [false, false, false], [false, false, false]],
  ])('a %s reply', (_name, fields, hiddenFor, markedFor) => {
    const post: ThreadFloor = { author_uid: author, hide: '0', ...fields }
    expect([manager, own, other].map((viewer) => hidePost(post, viewer))).toEqual(hiddenFor)
    expect([manager, own, other].map((viewer) => showHideIcon(post, viewer))).toEqual(markedFor)
  })

  it.each([
    ['-3', false],
    ['0', true],
    ['-2', true],
    ['-102', true],
    ['-101', true],
    ['-9', true],
    ['-14', true],
  ])('status %s is drawn: %j', (status, drawn) => {
    expect(isShownReply({ status })).toBe(drawn)
    // A pushed reply is drawn whatever its status, so even '-3' passes here.
    expect(isShownReply({ status, isNewReply: true } as ThreadFloor)).toBe(true)
  })

  // Status '-2' depends on the message: empty shows the publishing notice, while a body that has
  // arrived is drawn. The other notice statuses ignore the message. Both functions are checked on
  // each row because they decide this separately and must agree.
  it.each([
    ['-9', 'x', true, 'shielded'],
    ['-101', 'x', true, 'shielded'],
    ['-102', 'x', true, 'publishing'],
    ['-2', '', true, 'publishing'],
    ['-2', '<p>已发</p>', false, 'none'],
    ['0', '', false, 'none'],
  ])('status %s with message %j: notice %j, %s', (status, message, notice, kind) => {
    expect(postExtaShow({ status, message })).toBe(notice)
    expect(noticeKind(status, message)).toBe(kind)
  })
})

describe('markers', () => {
  const floor = { author_uid: '20103' }
  const poster = { isFloor: true, isGood: false, dataLoading: () => false, authorUid: '20101' }
  // The first row meets every condition for the marker, and each later row breaks just one of
  // them. A filter of '0' means all replies, so it counts as no filter.
  it.each([
    ['another user in only-poster mode', floor, poster, true],
    ['the poster himself', { author_uid: '20101' }, poster, false],
    ['all replies', floor, { ...poster, authorUid: '0' }, false],
    ['while a page loads', floor, { ...poster, dataLoading: () => true }, false],
    ['a good reply', floor, { ...poster, isGood: true }, false],
    ['a pushed reply', { ...floor, isNewReply: true }, poster, false],
  ])('owner-reply marker for %s', (_name, post, context, marked) => {
    expect(isOwnerResponse(post, context)).toBe(marked)
  })

  // The red packet mark needs a value above 1, so "1" gives none. Empty or malformed text must
  // give blank marks rather than throw, or one bad record would stop its reply from drawing.
  it.each([
    ['{"gotHongBao":2,"ipLocation":"浙江"}', true, '浙江'],
    ['{"gotHongBao":"1"}', false, ''],
    ['', false, ''],
    ['not json', false, ''],
  ])('extra %j: red packet %j, ip %j', (extra, hongBao, ip) => {
    expect(replyExtraMarks({ extra })).toEqual({ hongBao, ipLocation: ip })
  })
})

describe('buildReplyActionParams', () => {
  const post: ThreadFloor = { pid: '31', author_uid: '7', author: '小王' }
  // The good list holds the post's own pid, 31, so a plain floor counts as being in it.
  const place: ReplyPlace = {
    type: 'one',
    isGood: false,
    isLift: false,
    stickReplyList: [{ pid: '99' }],
    goodReplyList: [{ pid: '31' }],
  }
  // Lift mode turns off the good-list lookup, so the second case gives isInWonderfulList 0
  // although pid 31 is listed, while isWonderful follows the block it stands in. A stuck pid of 0
  // means none. A second-level reply sends an empty stickPid even with 99 stuck, and repeats its
  // pid as replyPid.
  it.each([
    [
      'a floor',
      place,
      {
        stickPid: '99',
        parentPid: '31',
        pid: '31',
        uid: '7',
        username: '小王',
        isWonderful: 0,
        isInWonderfulList: 1,
      },
    ],
    [
      'a floor in the good-reply block with lift mode on and a stuck pid 0',
      { ...place, isGood: true, isLift: true, stickReplyList: [{ pid: 0 }] },
      {
        stickPid: '',
        parentPid: '31',
        pid: '31',
        uid: '7',
        username: '小王',
        isWonderful: 1,
        isInWonderfulList: 0,
      },
    ],
    [
      'a second-level reply',
      { ...place, type: 'tow', parentPid: '30', parentUid: '5', goodReplyList: undefined },
      {
        stickPid: '',
        parentPid: '30',
        replyPid: '31',
        pid: '31',
        uid: '7',
        username: '小王',
        parentUid: '5',
        isWonderful: 0,
        isInWonderfulList: 0,
      },
    ],
  ])('%s', (_name, where, expected) => {
    // The strict comparison also rejects keys set to undefined, so a floor's record must leave out
    // replyPid and parentUid altogether.
    expect(buildReplyActionParams(post, where)).toStrictEqual(expected)
  })
})
