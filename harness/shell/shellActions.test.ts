import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { normalizeScenario, type Scenario } from './scenario'
import { installShell } from './shell'
import { GO_BACK_KEY, OPENERS_KEY } from './shellActions'

type Globals = Record<string, unknown>
type Bridge = Record<string, (...args: unknown[]) => unknown>

const globals = window as unknown as Globals
const android: Scenario = { ua: { app: '9.3.6', os: 'android' }, bridge: 'main' }
const bridge = () => globals.WebViewJavascriptBridge as Bridge
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  window.name = ''
  sessionStorage.clear()
})

afterEach(() => {
  for (const name of ['WebViewJavascriptBridge', '__harness', 'pkClick', 'doDelete'])
    delete globals[name]
})

describe('shell actions', () => {
  it('openPostRequest posts the body and hands the answer with the pass-through to the page', async () => {
    const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(new Response('{"code":1}'))
    const pkClick = vi.fn()
    globals.pkClick = pkClick
    installShell(window, android)
    bridge().openPostRequest(
      'https://host.example/api/thread/publishPostPk',
      '{"tid":"7"}',
      'pkClick',
      '{"ReplyType":2}',
    )
    await flush()
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'POST', body: '{"tid":"7"}' })
    expect(pkClick.mock.calls).toEqual([['{"code":1}', '{"ReplyType":2}']])
  })

  it('openPostRequest calls no global whose name is not an identifier', async () => {
    const fetch = vi.spyOn(window, 'fetch')
    installShell(window, android)
    bridge().openPostRequest('https://host.example/a', '{}', 'alert(1)', '')
    await flush()
    expect(fetch).not.toHaveBeenCalled()
  })

  it.each<[string, string | undefined, number]>([
    ['the chosen action', 'doDelete', 1],
    ['cancel', 'cancel', 0],
    ['an action the alert does not offer', 'doOther', 0],
    ['no choice', undefined, 0],
  ])('systemAlertView taps %s', async (_name, alertAction, calls) => {
    const doDelete = vi.fn()
    globals.doDelete = doDelete
    installShell(window, normalizeScenario({ ...android, alertAction }))
    const items = [
      { title: '删除', action: 'doDelete', destructive: true },
      { title: '取消', action: 'cancel' },
    ]
    bridge().systemAlertView(
      JSON.stringify({ type: 1, title: '提示', message: '确定删除？', items }),
    )
    await flush()
    expect(doDelete).toHaveBeenCalledTimes(calls)
  })

  it('goBackWithAlert returns to the opener with its frame name and leaves it the call', () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined)
    sessionStorage.setItem(OPENERS_KEY, JSON.stringify(['zelvane-harness:{"opener":1}']))
    installShell(window, android, { packageRoot: '/app/' })
    bridge().goBackWithAlert(JSON.stringify({ method: 'ticket_ref', data: '' }))
    expect(back).toHaveBeenCalledTimes(1)
    expect(window.name).toBe('zelvane-harness:{"opener":1}')
    expect(JSON.parse(sessionStorage.getItem(GO_BACK_KEY) ?? '')).toEqual({
      method: 'ticket_ref',
      data: '',
    })
  })

  it('goBackWithAlert outside the demo frame is only recorded', () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined)
    const harness = installShell(window, android)
    bridge().goBackWithAlert(JSON.stringify({ method: 'ticket_ref', data: '' }))
    expect(back).not.toHaveBeenCalled()
    expect(harness.calls.map((call) => call.method)).toEqual(['goBackWithAlert'])
  })

  it('the opener, once loaded, gets the call that the closed page named', async () => {
    const ticketRef = vi.fn()
    globals.ticket_ref = ticketRef
    sessionStorage.setItem(GO_BACK_KEY, JSON.stringify({ method: 'ticket_ref', data: 'x' }))
    installShell(window, android, { packageRoot: '/app/' })
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(ticketRef.mock.calls).toEqual([['x']])
    expect(sessionStorage.getItem(GO_BACK_KEY)).toBeNull()
    delete globals.ticket_ref
  })
})
