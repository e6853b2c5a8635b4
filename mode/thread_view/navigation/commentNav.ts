/** The reply sort tabs and their analytics codes. */
import { readId } from '../../common/read'
import type { Id } from '../types'

export type SortValue = '0' | '1' | '2'

export interface SortTab {
  value: SortValue
  label: string
  code: string
}

export const SORT_TABS: readonly SortTab[] = [
  { value: '0', label: '最早', code: '410402' },
  { value: '1', label: '最新', code: '410400' },
  { value: '2', label: '最热', code: '410401' },
]

/** Only the poster is selected while the filter holds an author uid above 0. */
export function isOnlyPoster(authorUid: Id | null | undefined): boolean {
  return Number(readId(authorUid)) > 0
}

/** The code of a tap that names the thread: prefix, then site code, forum and thread. */
export function threadTapCode(
  prefix: string,
  param: { cityName?: unknown; fid?: unknown; tid?: unknown } | null | undefined,
): string {
  return [prefix, param?.cityName, param?.fid, param?.tid].map((part) => readId(part)).join('_')
}
