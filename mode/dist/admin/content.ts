/** The content section: options, the state a manage-info answer gives, and the decision's call. */
import { isRecord } from '../../common/guards'
import { readNumber, readText } from '../../common/read'
import type { AdminOption } from './options'

export type ContentChoice = number | ''

export const DELETE = -1
export const NORMAL = 0
export const REMOVE = 1
export const HIDE = 2
export const PUBLIC = 3

const BASE_OPTIONS: AdminOption<number>[] = [
  { label: '删除', index: DELETE },
  { label: '正常', index: NORMAL },
]

export interface PostKind {
  isBoard: boolean
  /** A post of the circle feed (a board of the circle-board table). */
  isZel: boolean
  /** The post is a reply (`pid` given and not "0"). */
  has_pid: boolean
}

/** The options offered at start: "移除" for a circle post, "隐藏" for a reply of a forum. */
export function contentOptions({ isBoard, isZel, has_pid }: PostKind): AdminOption<number>[] {
  const options = [...BASE_OPTIONS]
  if (isZel && !has_pid) options.push({ label: '移除', index: REMOVE })
  if (has_pid && !isBoard) options.push({ label: '隐藏', index: HIDE })
  return options
}

export interface LoadedContent {
  select: ContentChoice
  /** The choice the post's status gives, before the hidden-reply rule. */
  recorded: number
  noChange: boolean
  specialText: string
  options: AdminOption<number>[]
}

/**
 * The content state of a manage-info answer. `hasPidQuery` is whether the query carries a
 * `pid` at all ("0" included), as the hidden-reply rule reads it.
 */
export function loadContent(
  answer: unknown,
  kind: PostKind,
  hasPidQuery: boolean,
  options: AdminOption<number>[],
): LoadedContent {
  const fields = isRecord(answer) ? answer : {}
  const deleted = readNumber(fields.thread_status) === -1
  const removed = kind.isZel && Boolean(fields.is_removed) && !deleted
  const recorded = removed ? REMOVE : deleted ? DELETE : NORMAL
  if (hasPidQuery && readText(fields.post_hide) === '1') {
    return {
      select: '',
      recorded,
      noChange: deleted,
      specialText: '隐藏',
      options: [...options.slice(0, 2), { label: '公开', index: PUBLIC }],
    }
  }
  return { select: recorded, recorded, noChange: deleted, specialText: '', options }
}

/** What a confirm on the content section does. */
export type ContentStep =
  | { kind: 'unchanged' }
  /** Hide, make public or restore: the thread operation 4, with `hide`. */
  | { kind: 'manage'; hide: '1' | '0' }
  | { kind: 'confirm'; choice: number }

export function contentStep(
  select: ContentChoice,
  sendMessage: boolean,
  recorded: { select: number; sendMessage: boolean },
  isZel: boolean,
): ContentStep {
  if (select === recorded.select && sendMessage === recorded.sendMessage)
    return { kind: 'unchanged' }
  if (select === PUBLIC || select === HIDE)
    return { kind: 'manage', hide: select === HIDE ? '1' : '0' }
  if (select === '') return { kind: 'unchanged' }
  if (isZel || select !== NORMAL) return { kind: 'confirm', choice: select }
  return { kind: 'manage', hide: '0' }
}

export type ContentCallName =
  'deleteManagePost' | 'deleteManageThread' | 'removeFromList' | 'recoverToList'

export interface ContentDecision {
  question: string
  call: ContentCallName
  success: string
}

/** The confirmation, the service and the success text of a choice that asks first. */
export function contentDecision(choice: number, has_pid: boolean): ContentDecision | undefined {
  if (choice === DELETE)
    return has_pid
      ? { question: '确定删除该内容？', call: 'deleteManagePost', success: '删除回帖成功' }
      : { question: '确定要删除该内容？', call: 'deleteManageThread', success: '删除成功' }
  if (choice === REMOVE)
    return { question: '确定移除该楼友圈？', call: 'removeFromList', success: '该动态已移出楼友圈' }
  if (choice === NORMAL)
    return {
      question: '确定恢复该楼友圈内容？',
      call: 'recoverToList',
      success: '该动态已恢复楼友圈',
    }
  return undefined
}
