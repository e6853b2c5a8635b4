import { readId, readText } from '../../common/read'
import type { ClassicKeyData } from './page'

/** Where the reader stopped in a thread. */
export interface ReadingPosition {
  pid: number | string | undefined
  page: number | string | undefined
  fid: string | undefined
}

const STORAGE_KEY = 'PAGE_MAP'
/** Threads remembered at most; the oldest go first, so the map never outgrows the storage. */
export const MAX_REMEMBERED_THREADS = 200
const QUOTA_MESSAGE = '超出本地存储限额'

interface PositionMap {
  data: Record<string, ReadingPosition>
  /** Thread ids, oldest first. */
  order: string[]
}

/**
 * Positions by thread id, in a record without a prototype: a stored or pushed id such as
 * "__proto__" is then one more thread, not a new prototype.
 */
function positionRecord(): Record<string, ReadingPosition> {
  return Object.create(null) as Record<string, ReadingPosition>
}

let memory: PositionMap = { data: positionRecord(), order: [] }

function storage(): Storage | undefined {
  try {
    return window.localStorage
  } catch {
    return undefined
  }
}

function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name
  const code = (error as { code?: unknown } | null)?.code
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22
}

/** The stored map, its order kept when the page wrote one; nothing for a text that is not a map. */
function readStored(text: string): PositionMap | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  const data = (parsed as { data?: unknown } | null)?.data
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const entries = Object.assign(positionRecord(), data as Record<string, ReadingPosition>)
  const stated = (parsed as { order?: unknown }).order
  const ordered = Array.isArray(stated)
    ? stated.map(readId).filter((tid) => tid !== '' && Object.hasOwn(entries, tid))
    : []
  const unordered = Object.keys(entries).filter((tid) => !ordered.includes(tid))
  return { data: entries, order: [...unordered, ...ordered] }
}

function keepNewest(map: PositionMap, count: number): PositionMap {
  const order = map.order.slice(Math.max(0, map.order.length - count))
  const data = positionRecord()
  for (const tid of order) data[tid] = map.data[tid]
  return { data, order }
}

/**
 * Writes the map whole. A full storage drops the older half of the threads and tries again,
 * down to the newest thread alone; any other failure is ignored.
 */
function writeMap(store: Storage): void {
  let map = keepNewest(memory, MAX_REMEMBERED_THREADS)
  for (;;) {
    try {
      store.setItem(STORAGE_KEY, JSON.stringify(map))
      memory = map
      return
    } catch (error) {
      if (!isQuotaError(error)) return
      console.warn(QUOTA_MESSAGE)
      try {
        store.removeItem(STORAGE_KEY)
      } catch {
        // Nothing more can be freed from here.
      }
      if (map.order.length <= 1) return
      map = keepNewest(map, Math.floor(map.order.length / 2))
      memory = map
    }
  }
}

/**
 * The stored reading position of a thread: its record, nothing when the thread has none, the
 * empty text when nothing is stored at all.
 */
export function getReplyMessage(tid: string | number): ReadingPosition | '' | undefined {
  const text = storage()?.getItem(STORAGE_KEY)
  if (text !== null && text !== undefined) {
    const stored = readStored(text)
    if (!stored) return undefined
    memory = stored
  }
  if (!memory.order.length) return ''
  const key = readId(tid)
  return Object.hasOwn(memory.data, key) ? memory.data[key] : undefined
}

/** Remembers where the reader is in the page configuration's thread. */
export function setLocalPageInfo(info: ClassicKeyData): void {
  if (!info || info.tid === undefined || info.tid === null || info.tid === '') return
  const onLastPage =
    info.maxPage !== undefined &&
    Number(readText(info.maxPage)) === Number(readText(info.current_page))
  const tid = readId(info.tid)
  if (tid === '') return
  memory.data[tid] = {
    pid: onLastPage ? info.next_pid : info.current_pid,
    page: info.current_page,
    fid: info.fid,
  }
  memory.order = [...memory.order.filter((id) => id !== tid), tid]
  const store = storage()
  if (store) writeMap(store)
}
