/*
 * Checks how the index store loads the viewer and the advert slots, and how a shell push reaches
 * them. The HTTP client's get is a mock: a test sets its answer, runs an action, then reads the
 * request sent and the state left behind. A fresh Pinia before each test keeps viewers and slots
 * from carrying over. Tests about overlapping loads hold answers back and release them in a chosen
 * order.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { applyPageConfig, createThreadViewStore, DEFAULT_AVATAR, useIndexStore } from './index'
import { useWebviewStore } from './webview'

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory reads must be created by
 * vi.hoisted; plain constants would not be initialised yet.
 */
const { get, configureThreadHttp } = vi.hoisted(() => ({
  get: vi.fn(),
  configureThreadHttp: vi.fn(),
}))

vi.mock('../http', () => ({ httpClient: { get }, configureThreadHttp }))
vi.mock('vant', () => ({ showToast: vi.fn() }))

/**
 * Hands out a promise with its resolver, so a test decides when an answer arrives. The executor
 * runs at once, so resolve is already the real one when it is returned.
 */
function deferred() {
  let resolve: (body: unknown) => void = () => undefined
  const promise = new Promise((done) => (resolve = done))
  return { promise, resolve }
}

const usersAnswer = (uid: string, name: string) => ({
  message: 'SUCCESS',
  users: { [uid]: { uid, user_name: name, avatar: `${uid}.png` } },
})

// mockReset also drops queued one-time answers. configureThreadHttp is not reset, so its calls
// stay recorded and the last test takes the latest one.
beforeEach(() => {
  setActivePinia(createPinia())
  get.mockReset()
})

describe('loadCookieUser', () => {
  // %36 decodes to 6, so both rows must ask for the same uid.
  it.each([
    ['among other cookies', 'lang=zh; vek_auth_uid=6; theme=hz', '6'],
    ['percent-encoded', 'vek_auth_uid=%36', '6'],
  ])('loads the viewer the sign-in cookie names, %s', async (_, cookieText, uid) => {
    get.mockResolvedValue(usersAnswer('6', '小明'))
    const root = useIndexStore()
    await root.loadCookieUser(cookieText)
    expect(get).toHaveBeenCalledExactlyOnceWith('/api/user/getUserInfoByUids', {
      params: { uids: uid },
    })
    expect(root.user).toEqual({ uid: '6', user_name: '小明', avatar: '6.png' })
  })

  // xvek_auth_uid ends with the cookie's name, so a plain text search would wrongly find uid 6.
  it.each([
    ['no sign-in cookie', 'lang=zh; xvek_auth_uid=6'],
    ['an empty one', 'vek_auth_uid='],
  ])('keeps the default viewer and sends nothing for %s', async (_, cookieText) => {
    const root = useIndexStore()
    await root.loadCookieUser(cookieText)
    expect(get).not.toHaveBeenCalled()
    expect(root.user).toEqual({ avatar: DEFAULT_AVATAR })
  })

  it('leaves the viewer to a push that named another one meanwhile', async () => {
    const answer = deferred()
    get.mockReturnValueOnce(answer.promise)
    const root = useIndexStore()
    // Not awaited: the push for 7 must land between the request and its answer. After the answer,
    // loadCookieUser compares 7 with its own 6 and drops the result.
    const load = root.loadCookieUser('vek_auth_uid=6')
    useWebviewStore().setWebviewParam({ uid: '7' })
    answer.resolve(usersAnswer('6', '小明'))
    await load
    expect(root.user).toEqual({ avatar: DEFAULT_AVATAR })
  })
})

describe('getUserInfo', () => {
  it('keeps the default viewer and sends nothing for an empty uid', async () => {
    const root = useIndexStore()
    await root.getUserInfo({ uid: '' })
    expect(get).not.toHaveBeenCalled()
    expect(root.user).toEqual({ avatar: DEFAULT_AVATAR })
  })

  it('commits the viewer named by the page configuration', async () => {
    // getUserInfo commits when this uid equals the one asked for; without this line the answer
    // would be dropped.
    useWebviewStore().setWebviewParam({ uid: '6' })
    get.mockResolvedValue(usersAnswer('6', '小明'))
    const root = useIndexStore()
    await root.getUserInfo({ uid: '6' })
    expect(get).toHaveBeenCalledWith('/api/user/getUserInfoByUids', { params: { uids: '6' } })
    expect(root.user).toEqual({ uid: '6', user_name: '小明', avatar: '6.png' })
  })

  it('commits only the answer for the current uid when two loads overlap', async () => {
    const webview = useWebviewStore()
    const root = useIndexStore()
    const first = deferred()
    const second = deferred()
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)

    webview.setWebviewParam({ uid: '6' })
    const loadOld = root.getUserInfo({ uid: '6' })
    webview.setWebviewParam({ uid: '7' })
    const loadNew = root.getUserInfo({ uid: '7' })

    // The answers arrive in reverse. 7 matches the configured uid and is committed; 6 then comes
    // late, no longer matches, and leaves 新用户 in place.
    second.resolve(usersAnswer('7', '新用户'))
    await loadNew
    first.resolve(usersAnswer('6', '旧用户'))
    await loadOld

    expect(root.user.user_name).toBe('新用户')
  })

  it.each([
    ['an error answer', () => get.mockResolvedValue({ error: '2010001' })],
    ['a transport failure', () => get.mockRejectedValue(new Error('timeout'))],
  ])('leaves the viewer as it was after %s', async (_name, answer) => {
    useWebviewStore().setWebviewParam({ uid: '6' })
    // The answer is set here, not in the table, because beforeEach resets get before the test body
    // runs.
    answer()
    const root = useIndexStore()
    await root.getUserInfo({ uid: '6' }).catch(() => undefined)
    expect(root.user).toEqual({ avatar: DEFAULT_AVATAR })
  })
})

describe('advert slots', () => {
  it('keeps the slots for an absent map and empties them for an empty one', () => {
    const root = useIndexStore()
    root.setadvData({ a: [{ apphtml: '[]' }] })
    root.setadvData(undefined)
    root.setadvData(null)
    // undefined and null both return early, so slot a survives; the empty record below is a real
    // map and replaces it.
    expect(Object.keys(root.advList)).toEqual(['a'])
    root.setadvData({})
    expect(root.advList).toEqual({})
  })

  it('loads the slot map by the joined ids', async () => {
    const slot = [{ apphtml: '[{"image":"a.png"}]', closable: '1', adFlag: '0' }]
    get.mockResolvedValue({ message: 'SUCCESS', adv_map: { m_hangzhou_top: slot } })
    const root = useIndexStore()
    await root.getAdvData({ advIds: 'm_hangzhou_top,m_hangzhou_bottom' })
    expect(get).toHaveBeenCalledWith('/api/other/getAdvHtmlByIds', {
      params: { advId: 'm_hangzhou_top,m_hangzhou_bottom', reqType: 'MAP', days: '0' },
    })
    expect(root.advList).toEqual({ m_hangzhou_top: slot })
  })

  it('keeps the slots for an answer without a map', async () => {
    const root = useIndexStore()
    root.setadvData({ kept: [] })
    get.mockResolvedValue({ error: '1' })
    await root.getAdvData({ advIds: 'x' })
    expect(root.advList).toEqual({ kept: [] })
  })

  // Each call takes the next number from a shared counter. When the old answer arrives, its number
  // is one behind the latest, so its slots are dropped.
  it('lets only the latest request commit when loads overlap', async () => {
    const first = deferred()
    const second = deferred()
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const root = useIndexStore()
    const loadOld = root.getAdvData({ advIds: 'old' })
    const loadNew = root.getAdvData({ advIds: 'new' })
    second.resolve({ adv_map: { new: [] } })
    await loadNew
    first.resolve({ adv_map: { old: [] } })
    await loadOld
    expect(Object.keys(root.advList)).toEqual(['new'])
  })
})

describe('applyPageConfig', () => {
  it('stores the parsed configuration and loads its viewer', async () => {
    get.mockResolvedValue(usersAnswer('6', '小明'))
    const param = applyPageConfig('{"tid":"900","uid":"6","authorUid":"undefined"}')
    expect(param).toEqual({ tid: '900', uid: '6', authorUid: '0', anchorPid: '0' })
    expect(useWebviewStore().WEBVIEW_PARAM).toEqual(param)
    // applyPageConfig returns before the viewer has loaded, so the check is retried until the name
    // appears.
    await vi.waitFor(() => expect(useIndexStore().user.user_name).toBe('小明'))
  })

  it('ignores a push that is not a configuration', () => {
    expect(applyPageConfig('not json')).toBeUndefined()
    expect(useWebviewStore().WEBVIEW_PARAM.tid).toBe('')
    expect(get).not.toHaveBeenCalled()
  })
})

describe('createThreadViewStore', () => {
  it('lets the HTTP client read the latest pushed domain', () => {
    const pinia = createThreadViewStore()
    const { getPageDomain } = configureThreadHttp.mock.calls.at(-1)?.[0] as {
      getPageDomain: () => string | undefined
    }
    setActivePinia(pinia)
    expect(getPageDomain()).toBe('')
    useWebviewStore(pinia).setWebviewParam({ domain: 'taizhou.zelvane.example' })
    // The same function gives the new domain because it reads the store on each call, not once at
    // creation.
    expect(getPageDomain()).toBe('taizhou.zelvane.example')
  })
})
