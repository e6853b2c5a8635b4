/*
 * Runs the reply edits on a real reply store and checks what they leave in its three lists. A test
 * fills the lists through the store's setters, applies one or more edits, then compares pids,
 * records or the whole state as JSON. The last block mounts a small component to see that an edit
 * redraws the page and leaves the earlier list untouched.
 */
import { createPinia, setActivePinia } from 'pinia'
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { useThreadCommentStore, type ThreadCommentStore } from './threadComment'
import {
  deleteOrUpdateReply,
  insertNewReply,
  setGoodReply,
  setSecondPageInfo,
  setStickReply,
} from './replyEdits'
import { floor, pids, secondPids } from './test-support/floors'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('replies pushed by the shell', () => {
  // Floor 1 is in the list with three replies and in the good list with two; floor 2 is in the
  // list with none and stuck with one. The differences show which list an edit reached.
  function withLists() {
    const store = useThreadCommentStore()
    store.setThreadPageInfo({
      pageInfo: { current_page: 1, items: [floor('1', ['11', '12', '13']), floor('2')] },
    })
    store.setGoodReplyList([floor('1', ['11', '12'])])
    store.setStickReplyList([floor('2', ['21'])])
    return store
  }
  const reply = { pid: 'new', message: '新回复', isNewReply: true }

  it('puts a new floor first in the list, even with the good list named elsewhere', () => {
    const store = withLists()
    insertNewReply(store, { newReplyData: reply, replyData: {} })
    expect(pids(store.list)).toEqual(['new', '1', '2'])
    expect(pids(store.goodReplyList)).toEqual(['1'])
  })

  // Each row gives the target, the list and floor to read, and the reply pids expected there. An
  // answer to a second-level reply goes right after it: 12 sits at index 1, so the new one lands
  // at index 2, before 13. An answer to a floor goes first. The numeric pid 2 finds floor "2"
  // because ids compare as texts.
  it.each<
    [string, Record<string, unknown>, 'list' | 'goodReplyList' | 'stickReplyList', string, string[]]
  >([
    [
      'an answer to a second-level reply',
      { isSecondRequote: true, parentId: '1', pid: '12' },
      'list',
      '1',
      ['11', '12', 'new', '13'],
    ],
    ['an answer to a floor', { pid: '1' }, 'list', '1', ['new', '11', '12', '13']],
    ['a numeric floor pid', { pid: 2 }, 'list', '2', ['new']],
    [
      'an answer in the good list',
      { isGood: true, isSecondRequote: true, parentId: '1', pid: '11' },
      'goodReplyList',
      '1',
      ['11', 'new', '12'],
    ],
    [
      'an answer in the stuck list',
      { isStick: true, pid: '2' },
      'stickReplyList',
      '2',
      ['new', '21'],
    ],
  ])('inserts %s', (_name, replyData, listName, floorPid, expected) => {
    const store = withLists()
    insertNewReply(store, { newReplyData: reply, replyData })
    const target = store[listName].find((entry) => String(entry.pid) === floorPid)
    expect(secondPids(target)).toEqual(expected)
  })

  // In the second row floor 1 is found, but it holds no reply 404, so the edit returns before it
  // commits anything.
  it.each([
    ['an unknown floor', { pid: '404' }],
    ['an unknown second-level reply', { isSecondRequote: true, parentId: '1', pid: '404' }],
  ])('changes nothing for %s', (_name, replyData) => {
    const store = withLists()
    const before = JSON.stringify(store.$state)
    insertNewReply(store, { newReplyData: reply, replyData })
    expect(JSON.stringify(store.$state)).toBe(before)
  })

  // The last entry of a row reads the pids from the place the deletion should touch. The
  // parent_pid decides the level: "0" or 0 removes a floor, another value names the floor whose
  // reply goes.
  it.each<[string, Record<string, unknown>, (store: ReturnType<typeof withLists>) => string[]]>([
    ['a floor by parent_pid "0"', { pid: '2', parent_pid: '0' }, (s) => pids(s.list)],
    ['a floor by parent_pid 0', { pid: '2', parent_pid: 0 }, (s) => pids(s.list)],
    ['a second-level reply', { pid: '12', parent_pid: '1' }, (s) => secondPids(s.list[0])],
    ['a good copy', { pid: '1', parent_pid: '0', isGood: true }, (s) => pids(s.goodReplyList)],
    [
      'a stuck second-level reply',
      { pid: '21', parent_pid: '2', isStick: true },
      (s) => secondPids(s.stickReplyList[0]),
    ],
  ])('deletes %s', (_name, target, read) => {
    const store = withLists()
    const before = read(store)
    deleteOrUpdateReply(store, { ...target, isDelete: true } as never)
    const removed = String(target.pid)
    // Filtering the earlier pids also checks that the rest keep their order: 11, 12, 13 without 12
    // must give 11, 13.
    expect(read(store)).toEqual(before.filter((pid) => pid !== removed))
  })

  // Floor 2 exists in the second row, yet without a parent_pid the target is not taken as a floor;
  // the missing parent then matches no entry, and nothing is removed.
  it.each([
    ['an unknown floor', { pid: '404', parent_pid: '0' }],
    ['no parent_pid', { pid: '2' }],
    ['an unknown second-level reply', { pid: '404', parent_pid: '1' }],
  ])('deletes nothing for %s', (_name, target) => {
    const store = withLists()
    const before = JSON.stringify(store.$state)
    deleteOrUpdateReply(store, { ...target, isDelete: true })
    expect(JSON.stringify(store.$state)).toBe(before)
  })

  it('updates a reply in place, keeping every field but the text and whom it answers', () => {
    const store = withLists()
    deleteOrUpdateReply(store, {
      pid: '12',
      parent_pid: '1',
      newReplyData: { message: '改过', reply_uid: '9', reply_user_name: '小红', pid: 'ignored' },
    })
    // The pid sent with the edit is dropped: three fields are taken from it, and the rest comes
    // from a copy of the old reply.
    expect(store.list[0].second_post_list?.[1]).toEqual({
      pid: '12',
      message: '改过',
      reply_uid: '9',
      reply_user_name: '小红',
    })
    expect(secondPids(store.list[0])).toEqual(['11', '12', '13'])

    deleteOrUpdateReply(store, { pid: '2', parent_pid: 0, newReplyData: { message: '新的' } })
    expect(store.list[1]).toMatchObject({ pid: '2', message: '新的', author: '作者2' })
  })
})

describe('good and stuck copies', () => {
  function listed() {
    const store = useThreadCommentStore()
    store.setThreadPageInfo({
      pageInfo: { current_page: 1, items: [floor('1'), floor('2', [], { subject: '标题' })] },
    })
    return store
  }

  it('copies a floor into the good list once', () => {
    const store = listed()
    setGoodReply(store, '1')
    // The number 1 matches the copy with pid "1", so the second call returns without adding
    // another.
    setGoodReply(store, 1)
    expect(store.goodReplyList).toHaveLength(1)
    expect(store.goodReplyList[0]).toMatchObject({ pid: '1', isShow: true })
    // Writing to the good copy would also change the list's floor if both were one object.
    store.goodReplyList[0].message = 'changed'
    expect(store.list[0].message).toBe('楼层1')
    setGoodReply(store, '404')
    expect(store.goodReplyList).toHaveLength(1)
  })

  it('makes a marked copy the one stuck reply', () => {
    const store = listed()
    setStickReply(store, '1')
    expect(pids(store.stickReplyList)).toEqual(['1'])
    expect(store.stickReplyList[0].message).toMatch(/^<span class="stick-icon"><\/span>楼层1$/)
    expect(store.list[0].message).toBe('楼层1')

    setStickReply(store, '2')
    expect(pids(store.stickReplyList)).toEqual(['2'])
    expect(store.stickReplyList[0].subject).toMatch(/stick-icon.*标题$/)

    const stuck = store.stickReplyList[0]
    setStickReply(store, '2')
    // Floor 2 is already stuck, so the second call returns early. toBe compares identity, and a
    // fresh copy would fail it.
    expect(store.stickReplyList[0]).toBe(stuck)
    store.deleteStickReply()
    expect(store.stickReplyList).toEqual([])
  })
})

describe('second-level pages', () => {
  it.each<[string, number | string, string[]]>([
    ['page 1 replaces', 1, ['s1']],
    ['page 2 appends', 2, ['11', 's1']],
  ])('%s', (_name, currentPage, expected) => {
    const store = useThreadCommentStore()
    store.setThreadPageInfo({ pageInfo: { current_page: 1, items: [floor('1', ['11'])] } })
    // The floor is named by the number 1 and the page counts are texts; the commit must match pid
    // "1" and store 3 and 15 as numbers.
    setSecondPageInfo(store, {
      pageInfo: {
        parentPid: 1,
        current_page: currentPage,
        max_page: '3',
        per_page: '15',
        items: [{ pid: 's1' }],
      },
    })
    expect(secondPids(store.list[0])).toEqual(expected)
    expect(store.list[0]).toMatchObject({
      isFirstSecond: false,
      secondPage: Number(currentPage),
      secondMaxPage: 3,
      secondPerPage: 15,
    })
  })

  // Floor 1 is in the good list alone, and without isGood the page is looked up in the reply list,
  // which is empty here.
  it('changes nothing for a floor that is not listed', () => {
    const store = useThreadCommentStore()
    store.setGoodReplyList([floor('1', ['11'])])
    setSecondPageInfo(store, { pageInfo: { parentPid: '1', current_page: 1, items: [] } })
    expect(secondPids(store.goodReplyList[0])).toEqual(['11'])
  })
})

type ListName = 'list' | 'goodReplyList' | 'stickReplyList'

describe('the reply lists on screen', () => {
  // The lists hold plain floors: a change shows only because it brings a new list and record.
  const Floors = defineComponent({
    // Each entry is drawn as pid:message[second-level pids], so floor 1 of the list reads
    // 1:楼层1[11,12] before a change.
    setup() {
      const store = useThreadCommentStore()
      return () =>
        (['list', 'goodReplyList', 'stickReplyList'] satisfies ListName[]).map((name) =>
          h(
            'ol',
            { class: name },
            store[name].map((entry) =>
              h('li', `${entry.pid}:${entry.message}[${secondPids(entry).join(',')}]`),
            ),
          ),
        )
    },
  })
  const reply = { pid: 'new', message: '新回复' }

  // Each row names a change, the list it should redraw and that list's items joined by spaces. The
  // stuck row removes the one stuck floor, so no items are expected.
  it.each<[string, (store: ThreadCommentStore) => void, ListName, string]>([
    [
      'a second-level page',
      (s) =>
        setSecondPageInfo(s, { pageInfo: { parentPid: '1', current_page: 2, items: [reply] } }),
      'list',
      '1:楼层1[11,12,new] 2:楼层2[]',
    ],
    [
      'an answer to a floor',
      (s) => insertNewReply(s, { newReplyData: reply, replyData: { pid: '2' } }),
      'list',
      '1:楼层1[11,12] 2:楼层2[new]',
    ],
    [
      'an answer to a good second-level reply',
      (s) =>
        insertNewReply(s, {
          newReplyData: reply,
          replyData: { isGood: true, isSecondRequote: true, parentId: '1', pid: '11' },
        }),
      'goodReplyList',
      '1:楼层1[11,new]',
    ],
    [
      'an edited floor',
      (s) =>
        deleteOrUpdateReply(s, { pid: '2', parent_pid: '0', newReplyData: { message: '改过' } }),
      'list',
      '1:楼层1[11,12] 2:改过[]',
    ],
    [
      'a deleted second-level reply',
      (s) => deleteOrUpdateReply(s, { pid: '11', parent_pid: '1', isDelete: true }),
      'list',
      '1:楼层1[12] 2:楼层2[]',
    ],
    [
      'a deleted stuck floor',
      (s) => deleteOrUpdateReply(s, { pid: '2', parent_pid: '0', isStick: true, isDelete: true }),
      'stickReplyList',
      '',
    ],
  ])(
    'redraws %s and leaves the earlier records as they were',
    async (_name, change, name, shown) => {
      const store = useThreadCommentStore()
      store.setThreadPageInfo({
        pageInfo: { current_page: 1, items: [floor('1', ['11', '12']), floor('2')] },
      })
      store.setGoodReplyList([floor('1', ['11'])])
      store.setStickReplyList([floor('2')])
      const before = JSON.stringify(store[name])
      // Keeps the list object itself next to its JSON, taken before the change. An edit made in
      // place would alter this object and fail the last check.
      const earlier = store[name]
      const wrapper = mount(Floors)
      change(store)
      // Vue redraws in a later tick, so reading the items straight after the change would show the
      // old text.
      await nextTick()
      const items = wrapper.findAll(`.${name} li`).map((item) => item.text())
      expect(items.join(' ')).toBe(shown)
      expect(JSON.stringify(earlier)).toBe(before)
    },
  )
})
