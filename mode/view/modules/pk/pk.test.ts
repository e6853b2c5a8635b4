/*
 * Checks the PK block from the bar arithmetic to the DOM after an answer. Each test starts with a
 * newly drawn block, which also clears the module's waiting flag, so no test inherits an
 * unanswered tap. The shell's answers are played by calling `pkClick` directly with JSON texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  clearModulePage,
  modulePage,
  type ModulePage,
} from '../../../thread_content/modules/test-support/modulePage'
import { getPkView, pkClick } from './pk'
import { leftShare } from './pkBlock'

let page: ModulePage

/**
 * `cons` is the left side, with 3 votes, and `pros` the right side, with 1.
 */
const PK = { cons: '湖边绿道', pros: '城市骑行', cons_count: '3', pros_count: '1' }
const button = (side: 'pkzan' | 'nozan'): HTMLElement =>
  document.querySelector<HTMLElement>(`.pk_mod .${side}`) as HTMLElement

beforeEach(() => {
  page = modulePage()
  document.body.innerHTML = '<div id="mainView"></div>'
  getPkView(PK, '2100701')
})

afterEach(clearModulePage)

describe('leftShare', () => {
  // 3 of 4 votes on a bar of 200 give 150. Without votes there is no share, and the result is
  // undefined instead of a division by zero.
  it.each([
    [200, 3, 1, 150],
    [200, 0, 4, 0],
    [200, 4, 0, 200],
    [200, 0, 0, undefined],
  ])('bar %i, %i to %i gives %s', (width, left, right, share) => {
    expect(leftShare(width, left, right)).toBe(share)
  })
})

describe('PK block', () => {
  it('sends the chosen side through the shell and ignores taps until the answer', () => {
    // The right side goes first, so type 3 is sent; the left tap after it finds the block still
    // waiting.
    button('nozan').click()
    button('pkzan').click()
    expect(page.argsOf('openPostRequest')).toEqual([
      [
        'https://www.zelvane.example/api/thread/publishPostPk',
        JSON.stringify({ ReplyType: 3, tid: '2100701', source: 6, message: 'client' }),
        'pkClick',
        JSON.stringify({ ReplyType: 3 }),
      ],
    ])
    // A single code shows that the ignored tap is not reported either.
    expect(page.codes()).toEqual(['991400_hangzhou_32_2100701'])
  })

  it.each([
    ['success, left', { code: 1 }, { ReplyType: 2 }, ['4', '1'], 'consgif', 'btn_dis_pros', []],
    [
      'success as text, right',
      { code: '1' },
      { ReplyType: 3 },
      ['3', '2'],
      'btn_dis_cons',
      'prosgif',
      [],
    ],
    [
      'already chosen',
      { error: 2061906 },
      { ReplyType: 2 },
      ['3', '1'],
      '',
      '',
      ['你已参与过PK！'],
    ],
    [
      'already chosen as text',
      { error: '2061906' },
      { ReplyType: 2 },
      ['3', '1'],
      '',
      '',
      ['你已参与过PK！'],
    ],
    [
      'other refusal',
      { error: '2069999' },
      { ReplyType: 2 },
      ['3', '1'],
      '',
      '',
      ['请求异常，请重试！'],
    ],
  ])('%s', (_name, answer, passthrough, counts, leftLook, rightLook, toasts) => {
    // The left button is tapped in every case, also where the right side wins the vote: the side
    // counted comes from the pass-through, not from the tap.
    button('pkzan').click()
    pkClick(JSON.stringify(answer), JSON.stringify(passthrough))
    expect([
      document.querySelector('.consCount')?.textContent,
      document.querySelector('.prosCount')?.textContent,
    ]).toEqual(counts)
    // Taking away the fixed classes leaves just the look that a success adds; a refusal leaves
    // nothing.
    expect(button('pkzan').className.replace('pkzan J_pkBtn', '').trim()).toBe(leftLook)
    expect(button('nozan').className.replace('nozan J_pkBtn', '').trim()).toBe(rightLook)
    expect(page.shell.toasts()).toEqual(toasts)
  })

  it('takes a tap again once the answer came, also after a success', () => {
    button('pkzan').click()
    pkClick('{"code":1}', '{"ReplyType":2}')
    button('pkzan').click()
    expect(page.argsOf('openPostRequest')).toHaveLength(2)
  })

  it('escapes the viewpoints', () => {
    // Clears away the block from `beforeEach`, which the selectors would otherwise find first.
    document.body.innerHTML = '<div id="mainView"></div>'
    getPkView({ cons: '<img src=x onerror=alert(1)>', pros: 'b' }, '1')
    // Getting the markup back as text shows that it was not parsed into an element.
    expect(document.querySelector('.consView')?.textContent).toBe('<img src=x onerror=alert(1)>')
    expect(document.querySelector('.consCount')?.textContent).toBe('0')
  })
})
