import Cookies from 'js-cookie'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getVekUid, isVekLogin, isVekLoginToLogin, uidOfToken } from './login'
import { installConnector, removeConnector } from '../../client/easybridge/test-support/shellPage'
import type { FacadeRoute } from './shellRoute'

const FACADE: FacadeRoute = { via: 'facade' }

const { callHandler } = vi.hoisted(() => ({ callHandler: vi.fn() }))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))

const settingsMock = vi.hoisted(() => ({ token: '' }))
vi.mock('../../common/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../common/settings')>()
  return {
    ...actual,
    get fallbackApiKeyWebview() {
      return { ...actual.fallbackApiKeyWebview, access_token: settingsMock.token }
    },
  }
})

function keyText(accessToken: string): string {
  return JSON.stringify({ client_id: 'c', client_secret: 's', access_token: accessToken })
}

function signedIn(uid = '34') {
  return installConnector({ answers: { getClientkey: keyText(`c|${uid}|hash`) } })
}

beforeEach(() => {
  callHandler.mockReset()
  settingsMock.token = ''
})

afterEach(() => {
  removeConnector()
  Cookies.remove('vek_auth_uid', { path: '/' })
})

describe('uidOfToken', () => {
  it.each([
    ['c|34|hash', '34'],
    ['', ''],
    ['c', ''],
    [undefined, ''],
  ])('reads %j as %j', (token, uid) => {
    expect(uidOfToken(token)).toBe(uid)
  })
})

describe('webview app log-in', () => {
  it('signed in: not "signed out", and the guard passes without a shell call', () => {
    const page = signedIn()
    expect(isVekLogin()).toBe(false)
    expect(isVekLoginToLogin()).toBe(true)
    expect(page.shellCalls()).toEqual([['getClientkey'], ['getClientkey']])
  })

  it('signed out: the guard opens the log-in screen and answers false', () => {
    const page = installConnector({ answers: { getClientkey: keyText('') } })
    expect(isVekLogin()).toBe(true)
    expect(isVekLoginToLogin()).toBe(false)
    expect(page.shellCalls().at(-1)).toEqual(['showLoginView'])
  })

  it.each([
    ['no bridge object yet', () => installConnector({ present: false })],
    ['a key that is not JSON', () => installConnector({ answers: { getClientkey: '{bad' } })],
    ['no connector (an ordinary browser)', () => undefined],
  ])('counts nobody signed in with %s', (_label, setUp) => {
    setUp()
    expect(isVekLogin()).toBe(true)
  })

  it('before the bridge object comes the guard answers false; the log-in request waits for it', () => {
    const page = installConnector({ present: false })
    expect(isVekLoginToLogin()).toBe(false)
    page.announce()
    expect(page.shellCalls()).toEqual([['showLoginView']])
  })
})

describe('getVekUid', () => {
  it('webview app: the id of the shell key when the object answers at once', () => {
    signedIn('34')
    settingsMock.token = 'f|77|h'
    expect(getVekUid()).toBe('34')
  })

  it('webview app: the fallback key without a bridge object', () => {
    settingsMock.token = 'f|77|h'
    expect(getVekUid()).toBe('77')
  })

  it('webview app: no id for a signed-out key', () => {
    installConnector({ answers: { getClientkey: keyText('') } })
    settingsMock.token = 'f|77|h'
    expect(getVekUid()).toBe('')
  })

  it('thread-detail app: the shell key wins over the cookie', () => {
    signedIn('34')
    Cookies.set('vek_auth_uid', '55', { path: '/' })
    expect(getVekUid(FACADE)).toBe('34')
  })

  it.each([
    ['no bridge object', () => undefined, '55'],
    [
      'a key without a token field',
      () => installConnector({ answers: { getClientkey: '{}' } }),
      '55',
    ],
    ['a signed-out key', () => installConnector({ answers: { getClientkey: keyText('') } }), ''],
  ])('thread-detail app with %s gives %j', (_label, setUp, uid) => {
    setUp()
    Cookies.set('vek_auth_uid', '55', { path: '/' })
    expect(getVekUid(FACADE)).toBe(uid)
  })

  it('thread-detail app: the empty text with neither key nor cookie', () => {
    expect(getVekUid(FACADE)).toBe('')
  })
})

describe('thread-detail app log-in', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the facade answering %j resolves %j', async (answer, expected) => {
    callHandler.mockResolvedValue(answer)
    await expect(isVekLogin(FACADE)).resolves.toBe(expected)
    expect(callHandler).toHaveBeenCalledWith('isVekLogin')
  })

  it('signed in: resolves true with no further call', async () => {
    callHandler.mockResolvedValue(true)
    await expect(isVekLoginToLogin(FACADE)).resolves.toBe(true)
    expect(callHandler.mock.calls).toEqual([['isVekLogin']])
  })

  it('signed out: asks for the log-in screen, then resolves false', async () => {
    callHandler.mockResolvedValueOnce(false).mockResolvedValue(undefined)
    await expect(isVekLoginToLogin(FACADE)).resolves.toBe(false)
    expect(callHandler.mock.calls).toEqual([['isVekLogin'], ['showLoginView']])
  })
})
