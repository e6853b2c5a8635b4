/*
 * Checks that a thread's reading position survives in local storage and that the stored map stays
 * within its limits. The module under test holds a map in memory beside the stored text: reading
 * replaces the memory with what is stored, while writing adds to the memory and stores it whole.
 * Many cases depend on which of the two happened first. A fresh copy of the module is therefore
 * loaded for each test, and full or failing storages are swapped in through the window getter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ClassicKeyData } from './page'

type Module = typeof import('./readingPosition')
let positions: Module

beforeEach(async () => {
  localStorage.clear()
  // Clearing the storage does not empty the map in the module's memory. Without a new module
  // instance, threads from an earlier test would show up in the next one.
  vi.resetModules()
  positions = await import('./readingPosition')
})
afterEach(() => localStorage.clear())

/** A local storage that refuses values longer than `room` characters, as a full one does. */
function cappedStorage(room: number): Storage & { writes: number } {
  const items = new Map<string, string>()
  return {
    writes: 0,
    get length() {
      return items.size
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem(key: string, value: string) {
      // Refused attempts are counted too, so the counter tells how many times the module had to
      // try.
      this.writes += 1
      // The error's name is what marks it as a full storage; an error without a quota name or code
      // ends the write at once instead of dropping threads.
      if (value.length > room) throw new DOMException('full', 'QuotaExceededError')
      items.set(key, value)
    },
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  }
}

const stored = () => JSON.parse(localStorage.getItem('PAGE_MAP') ?? 'null')
/**
 * By default the reader is on page 2 of 5, not the last page, so the current post is the one
 * remembered.
 */
const info = (tid: string, extra: Partial<ClassicKeyData> = {}): ClassicKeyData => ({
  tid,
  fid: '32',
  maxPage: 5,
  current_page: 2,
  current_pid: 'p2',
  next_pid: 'p3',
  ...extra,
})

describe('setLocalPageInfo', () => {
  it.each([
    ['an earlier page keeps the current post', { current_page: 2 }, 'p2'],
    ['the last page keeps the next post', { current_page: 5 }, 'p3'],
    ['numbers and numeric texts compare alike', { current_page: '5' }, 'p3'],
  ])('%s', (_case, extra, pid) => {
    positions.setLocalPageInfo(info('100', extra))
    // The page is stored as it was given, so the text '5' stays a text although it was compared as
    // a number.
    expect(stored().data['100']).toEqual({ pid, page: extra.current_page, fid: '32' })
  })

  it('writes every thread of the page, in the order they were read', () => {
    positions.setLocalPageInfo(info('300'))
    positions.setLocalPageInfo(info('100'))
    positions.setLocalPageInfo(info('300', { current_page: 3 }))
    // Thread 300 is written first but read again last, so it moves to the end. Object keys that
    // look like integers are listed by value, which is why the age of threads is kept in a
    // separate list.
    expect(stored().order).toEqual(['100', '300'])
    expect(Object.keys(stored().data).sort()).toEqual(['100', '300'])
  })

  it('keeps the newest threads once the cap is reached', () => {
    // With the cap at 200 this writes 203 threads, so 1, 2 and 3 are dropped and 4 becomes the
    // oldest.
    for (let i = 1; i <= positions.MAX_REMEMBERED_THREADS + 3; i++)
      positions.setLocalPageInfo(info(String(i)))
    const map = stored()
    expect(map.order).toHaveLength(positions.MAX_REMEMBERED_THREADS)
    expect(map.order[0]).toBe('4')
    expect(map.data['1']).toBeUndefined()
    expect(map.data[String(positions.MAX_REMEMBERED_THREADS + 3)]).toBeDefined()
  })

  it('drops the older threads until the write fits when the storage is full', () => {
    for (let i = 1; i <= 8; i++) positions.setLocalPageInfo(info(String(i)))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // A storage with room for the map of three threads: halving 9 threads gives 4, then 2.
    const entry = { pid: 'p2', page: 2, fid: '32' }
    const room = JSON.stringify({
      data: { 8: entry, 9: entry, 10: entry },
      order: ['8', '9', '10'],
    }).length
    const storage = cappedStorage(room)
    // The module asks the window for its storage at each call, so the swap takes effect without
    // loading it again, and the eight threads in memory carry over.
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(storage)
    positions.setLocalPageInfo(info('9'))
    expect(warn).toHaveBeenCalledWith('超出本地存储限额')
    expect(JSON.parse(storage.getItem('PAGE_MAP') ?? '').order).toEqual(['8', '9'])
    // The map in memory shrank too: the next write fits at once.
    storage.writes = 0
    positions.setLocalPageInfo(info('10'))
    // Had the memory kept all nine threads, this write would start with ten and need three
    // attempts: 10, then 5, then 2.
    expect(storage.writes).toBe(1)
    expect(JSON.parse(storage.getItem('PAGE_MAP') ?? '').order).toEqual(['8', '9', '10'])
  })

  it('gives up quietly when not even the newest thread fits, and ignores other failures', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Even a map of one thread is longer than 10 characters. With nothing left to drop, the loop
    // must end instead of trying forever.
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(cappedStorage(10))
    expect(() => positions.setLocalPageInfo(info('1'))).not.toThrow()
    const broken = cappedStorage(1e6)
    broken.setItem = () => {
      throw new Error('storage off')
    }
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(broken)
    expect(() => positions.setLocalPageInfo(info('2'))).not.toThrow()
  })
})

describe('getReplyMessage', () => {
  it('gives the empty text when nothing is stored', () => {
    expect(positions.getReplyMessage('100')).toBe('')
  })

  it('reads a map that another page wrote, without an order of its own', () => {
    localStorage.setItem(
      'PAGE_MAP',
      JSON.stringify({ data: { '100': { pid: 7, page: 3, fid: '32' } } }),
    )
    expect(positions.getReplyMessage('100')).toEqual({ pid: 7, page: 3, fid: '32' })
    // A map exists but lacks this thread, which gives undefined; the empty text is kept for when
    // nothing is remembered at all.
    expect(positions.getReplyMessage('200')).toBeUndefined()
  })

  it('keeps the stored threads when the page writes its own', () => {
    localStorage.setItem(
      'PAGE_MAP',
      JSON.stringify({ data: { '100': { pid: 7, page: 3, fid: '32' } } }),
    )
    // This read is what brings thread 100 into memory; the write after it then stores both
    // threads.
    positions.getReplyMessage('100')
    positions.setLocalPageInfo(info('200'))
    expect(stored().order).toEqual(['100', '200'])
  })

  it('writes only what the page holds when it never read the stored map', () => {
    localStorage.setItem(
      'PAGE_MAP',
      JSON.stringify({ data: { '100': { pid: 7, page: 3, fid: '32' } } }),
    )
    positions.setLocalPageInfo(info('200'))
    // Writing does not read the storage first, and it replaces the whole text, so thread 100 is
    // gone.
    expect(Object.keys(stored().data)).toEqual(['200'])
  })

  // The three texts fail at different steps: parsing, the check that data is an object, and a
  // parsed null without any data.
  it.each([['not json'], ['{"data":5}'], ['null']])('gives nothing for a stored %j', (text) => {
    localStorage.setItem('PAGE_MAP', text)
    expect(positions.getReplyMessage('100')).toBeUndefined()
  })
})

describe('hostile thread ids', () => {
  it('keeps "__proto__" as a thread of its own, stored or pushed, and skips unreadable order ids', () => {
    // The map is written as JSON text because parsing makes "__proto__" an ordinary key, whereas
    // an object literal would set the prototype.
    localStorage.setItem(
      'PAGE_MAP',
      '{"data":{"__proto__":{"pid":"p1","page":1,"fid":"32"},"7":{"pid":"p7","page":2,"fid":"32"}},' +
        '"order":[{"toString":null},"7","__proto__"]}',
    )

    expect(positions.getReplyMessage('__proto__')).toEqual({ pid: 'p1', page: 1, fid: '32' })
    positions.setLocalPageInfo(info('__proto__', { current_pid: 'p9' }))

    // The read goes through the storage again, so the pushed id has survived both writing and
    // parsing.
    expect(positions.getReplyMessage('__proto__')).toEqual({ pid: 'p9', page: 2, fid: '32' })
    expect(positions.getReplyMessage('toString')).toBeUndefined()
    expect(stored().order).toEqual(['7', '__proto__'])
    // Confirms that no shared prototype was replaced along the way.
    expect(Object.getPrototypeOf({})).toBe(Object.prototype)
  })
})
