/*
 * Checks both outcomes of failureView: an answer that came without success, where the error code
 * picks the text, and no answer at all. A missing code reads the same as a thread that was not
 * found.
 */
import { describe, expect, it } from 'vitest'
import { failureView } from './failures'
import type { ThreadAnswer } from '../../thread_content/loading/threadAnswer'

describe('failureView', () => {
  it.each([
    ['2060001', '帖子迷路找不到了，去看其他帖~'],
    ['2060016', '帖子迷路找不到了，去看其他帖~'],
    ['2050104', '帖子迷路找不到了，去看其他帖~'],
    ['2060002', '帖子迷路找不到了，去看其他帖~'],
    [undefined, '帖子迷路找不到了，去看其他帖~'],
    ['2060025', '该帖子被楼主藏起来了'],
    ['2060003', '技术猴又要玩儿命加班了...(2060003)'],
  ])('error %j shows %s', (error, message) => {
    expect(failureView({ error } as ThreadAnswer, true)).toEqual({ status: '4', message })
  })

  it('asks for a reload when nothing answered', () => {
    expect(failureView(undefined, false)).toEqual({ status: '2', message: '点击重新加载' })
  })
})
