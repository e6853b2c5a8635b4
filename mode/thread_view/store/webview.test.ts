import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defaultWebviewParam, toWebviewParam, useWebviewStore } from './webview'

vi.mock('../http', () => ({ httpClient: { get: vi.fn() }, configureThreadHttp: vi.fn() }))
vi.mock('vant', () => ({ showToast: vi.fn() }))

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('WEBVIEW_PARAM', () => {
  it('reads the defaults before any push', () => {
    const store = useWebviewStore()
    expect(store.webview_param).toEqual(defaultWebviewParam())
    expect([store.isYoung, store.isPic, store.isFirstVisit]).toEqual([false, false, true])
  })

  it('is replaced whole: keys the shell left out are absent afterwards', () => {
    const store = useWebviewStore()
    store.setWebviewParam({ tid: '900', fid: '72', isYoung: 'true' })
    expect(store.WEBVIEW_PARAM).toEqual({ tid: '900', fid: '72', isYoung: 'true' })
    expect(store.WEBVIEW_PARAM.fontSize).toBeUndefined()
    expect(store.isFirstVisit).toBe(false)
  })

  it.each<[unknown, boolean]>([
    [undefined, false],
    ['false', false],
    ['', false],
    [0, false],
    ['true', true],
    [1, true],
    ['0', true],
    ['yes', true],
  ])('reads teen mode %j as %s', (isYoung, expected) => {
    const store = useWebviewStore()
    store.setWebviewParam(isYoung === undefined ? {} : { isYoung: isYoung as string })
    expect(store.isYoung).toBe(expected)
  })

  it.each<[unknown, boolean]>([
    ['true', true],
    ['TRUE', false],
    [true, false],
    ['1', false],
  ])('reads picture mode %j as %s', (isPic, expected) => {
    const store = useWebviewStore()
    store.setWebviewParam({ isPic: isPic as string })
    expect(store.isPic).toBe(expected)
  })

  it('changes single fields in place', () => {
    const store = useWebviewStore()
    store.setDarkMode('true')
    store.setFontSize('l')
    store.setIsPic('true')
    expect(store.WEBVIEW_PARAM).toMatchObject({ isNight: 'true', fontSize: 'l', isPic: 'true' })
    expect(store.WEBVIEW_PARAM.tid).toBe('')
  })
})

describe('toWebviewParam', () => {
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'a record',
      { tid: '9', authorUid: '5', anchorPid: '3' },
      { tid: '9', authorUid: '5', anchorPid: '3' },
    ],
    [
      'its JSON text',
      '{"tid":"9","authorUid":"5","anchorPid":"3"}',
      { tid: '9', authorUid: '5', anchorPid: '3' },
    ],
    [
      'authorUid "undefined"',
      { tid: '9', authorUid: 'undefined' },
      { tid: '9', authorUid: '0', anchorPid: '0' },
    ],
    ['authorUid empty', { authorUid: '' }, { authorUid: '0', anchorPid: '0' }],
    ['no authorUid, no anchorPid', {}, { authorUid: '0', anchorPid: '0' }],
    ['anchorPid empty stays', { anchorPid: '' }, { authorUid: '0', anchorPid: '' }],
    ['text that is not JSON', '{tid:', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['nothing', undefined, undefined],
    [
      'its own fields holding records or lists, as if missing',
      '{"tid":{"toString":null},"uid":[1],"authorUid":{"valueOf":null},"scale":{},"isLoveThread":{}}',
      { authorUid: '0', anchorPid: '0' },
    ],
    [
      'other fields as sent, and an own "__proto__" key as a key',
      '{"tid":9,"publish":{"a":1},"__proto__":{"polluted":1}}',
      JSON.parse(
        '{"tid":9,"publish":{"a":1},"__proto__":{"polluted":1},"authorUid":"0","anchorPid":"0"}',
      ),
    ],
  ])('takes %s', (_name, config, expected) => {
    expect(toWebviewParam(config)).toEqual(expected)
  })

  it('fills in no other default', () => {
    expect(toWebviewParam({ tid: '9' })).not.toHaveProperty('fontSize')
  })

  it('keeps the record prototype whatever the push holds', () => {
    const param = toWebviewParam('{"__proto__":{"polluted":1}}')
    expect(Object.getPrototypeOf(param)).toBe(Object.prototype)
    expect(Object.hasOwn(param ?? {}, '__proto__')).toBe(true)
  })
})
