/*
 * Drives the captcha loader with two mocked kits, GeeTest and Netease, without loading a script. A
 * call adds a script element, which the tests catch; they then define the kit's start function on
 * the window, fire the load event and play the kit's callbacks by hand. In all outcomes tested for
 * these two kits the promise resolves: with the verification, with the closed status or with the
 * service failure. Since the kits live on the window, it is emptied of their names after every
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { getCaptchScript, type GeetestCaptcha, type NeteaseOptions } from './captcha'

/**
 * The kits and the tracking call are globals the Window type does not know, so the page is read as
 * an open record.
 */
type Page = Window & Record<string, unknown>
const page = window as unknown as Page

let scripts: HTMLScriptElement[]

/** A kit script "loads": the kit's start call is defined, then the load event fires. */
function loadKit(kit: Record<string, unknown>) {
  // The order matters: the start function has to be on the window before the load event, because
  // the code under test looks for it once the script has loaded. An empty kit plays a script that
  // loaded but defined nothing.
  Object.assign(page, kit)
  // Takes the newest script, so a second call in the same test gets its own load event.
  scripts.at(-1)?.dispatchEvent(new Event('load'))
}

/** A stand-in GeeTest kit; the test decides when it reports ready, success or close. */
function fakeGeetest(
  validate: unknown = {
    geetest_challenge: 'c1',
    geetest_validate: 'v1',
    geetest_seccode: 's1',
  },
) {
  // Keeps the callbacks the code registers under short names, so a test can fire them later in the
  // order it wants.
  const handlers: Record<string, () => void> = {}
  const captcha: GeetestCaptcha = {
    onReady: (fn) => (handlers.ready = fn),
    onSuccess: (fn) => (handlers.success = fn),
    onClose: (fn) => (handlers.close = fn),
    // The wrapper drops the argument a real kit might pass, as fire calls its handlers with none.
    onError: (fn) => (handlers.error = () => fn()),
    verify: vi.fn(),
    getValidate: () => validate as ReturnType<GeetestCaptcha['getValidate']>,
  }
  // Hands the captcha over within the start call, so the callbacks are registered by the time
  // loadKit returns.
  const initGeetest = vi.fn(
    (_config: Record<string, unknown>, ready: (c: GeetestCaptcha) => void) => ready(captcha),
  )
  // Firing a name nobody registered does nothing.
  return { initGeetest, captcha, fire: (name: string) => handlers[name]?.() }
}

/**
 * Start-up is split here: the start call just records its arguments, and the test then chooses
 * between load and fail. The options are read through a function because they are undefined until
 * the kit has been started.
 */
function fakeNetease() {
  let options: NeteaseOptions | undefined
  let loaded: ((instance: { popUp: () => void }) => void) | undefined
  let failed: (() => void) | undefined
  const popUp = vi.fn()
  const initNECaptcha = vi.fn(
    (given: NeteaseOptions, onLoad: typeof loaded, onError: typeof failed) => {
      options = given
      loaded = onLoad
      failed = onError
    },
  )
  return {
    initNECaptcha,
    popUp,
    options: () => options,
    load: () => loaded?.({ popUp }),
    fail: () => failed?.(),
  }
}

beforeEach(() => {
  // Emptied for each test, so that scripts[0] is the first one the test itself caused.
  scripts = []
  // The test page loads no scripts: keep the element instead of appending it.
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
    // The spy sits on the head alone; elements added to the body, such as the Netease container,
    // still reach the page.
    scripts.push(node as unknown as HTMLScriptElement)
    return node
  })
  page.ttclickAdd = vi.fn()
})

afterEach(() => {
  vi.restoreAllMocks()
  // The start functions must go, or a later test for a kit without one would find the old one; the
  // flags and the tracking call are cleared with them.
  for (const name of [
    'initGeetest',
    'initNECaptcha',
    'gtScriptloaded',
    'dunScriptloaded',
    'ttclickAdd',
  ]) {
    delete page[name]
  }
  // Removes the Netease container and the close control left by a test.
  document.body.innerHTML = ''
})

describe('getCaptchScript', () => {
  // For these answers the call itself returns undefined, not a promise, so nothing is awaited.
  it.each([
    ['another kit', { data: { vek_captcha_type: 'Other' } }],
    ['no data', {}],
    ['no answer', undefined],
  ])('gives nothing and loads nothing for %s', (_name, answer) => {
    expect(getCaptchScript(answer)).toBeUndefined()
    expect(scripts).toHaveLength(0)
  })

  describe('GeeTest', () => {
    const answer = {
      data: { vek_captcha_type: 'GeeTest', gt: 'g', challenge: 'ch', product: 'float' },
    }

    it('loads the kit from the script CDN, verifies when ready and resolves its result', async () => {
      const kit = fakeGeetest()
      // The promise is kept and not awaited yet: it stays pending until the test fires an outcome,
      // so awaiting here would hang.
      const result = getCaptchScript(answer)
      expect(scripts).toHaveLength(1)
      expect(scripts[0].src).toBe(`https://${settings.scriptCdnHost}/0.8.9.87/forum/lib/gt.js`)

      loadKit({ initGeetest: kit.initGeetest })
      // The answer's fields win over the default product.
      expect(kit.initGeetest.mock.calls[0][0]).toEqual({ ...answer.data, product: 'float' })
      // Ready is what calls verify; success later reads the validation. The kit's geetest_ names
      // then lose their prefix in the result.
      kit.fire('ready')
      expect(kit.captcha.verify).toHaveBeenCalledTimes(1)
      kit.fire('success')

      await expect(result).resolves.toEqual({
        challenge: 'c1',
        validate: 'v1',
        seccode: 's1',
        businessId: 'publishPost',
        captchaType: 'GeeTest',
      })
      // Tracking gets the captcha type and the same business id as the result.
      expect(page.ttclickAdd).toHaveBeenCalledWith('GeeTest', 'publishPost')
    })

    it('starts the kit with product "bind" when the answer names none', () => {
      const kit = fakeGeetest()
      // The result is of no interest here and stays pending, as no outcome is fired.
      void getCaptchScript({ data: { vek_captcha_type: 'GeeTest', gt: 'g' } })
      loadKit({ initGeetest: kit.initGeetest })
      expect(kit.initGeetest.mock.calls[0][0]).toEqual({
        product: 'bind',
        vek_captcha_type: 'GeeTest',
        gt: 'g',
      })
    })

    it('resolves "关闭" when the user closes the kit', async () => {
      const kit = fakeGeetest()
      const result = getCaptchScript(answer)
      loadKit({ initGeetest: kit.initGeetest })
      kit.fire('close')
      await expect(result).resolves.toEqual({ status: false, msg: '关闭' })
      // A closed captcha is not tracked as a verification.
      expect(page.ttclickAdd).not.toHaveBeenCalled()
    })

    // The actions are functions because the script exists only after the call under test; they run
    // once the result promise has been taken. All three failures, at loading, at starting and
    // while running, must end in the same answer.
    it.each([
      ['the script cannot load', () => scripts[0].dispatchEvent(new Event('error'))],
      ['the kit defines no start call', () => loadKit({})],
      [
        'the kit reports an error',
        () => {
          const kit = fakeGeetest()
          loadKit({ initGeetest: kit.initGeetest })
          kit.fire('error')
        },
      ],
    ])('resolves the service failure when %s', async (_name, happen) => {
      const result = getCaptchScript(answer)
      happen()
      await expect(result).resolves.toEqual({
        status: false,
        error: '111',
        msg: '验证码服务异常,请联系客服!',
      })
    })

    it('keeps its result when the tracking script fails', async () => {
      // Throws within the success path, after the user has verified; the result must still come
      // through.
      page.ttclickAdd = () => {
        throw new Error('tracking down')
      }
      const kit = fakeGeetest()
      const result = getCaptchScript(answer)
      loadKit({ initGeetest: kit.initGeetest })
      kit.fire('success')
      await expect(result).resolves.toMatchObject({ validate: 'v1', captchaType: 'GeeTest' })
    })

    // Two calls without a load in between add two scripts, so no pending load is shared.
    it('loads the kit again for every call', () => {
      void getCaptchScript(answer)
      void getCaptchScript(answer)
      expect(scripts).toHaveLength(2)
    })
  })

  describe('Netease', () => {
    const answer = { data: { vek_captcha_type: 'Netease', captchaId: 'cid-1' } }

    it('pops the kit up in its container and resolves a verification without error', async () => {
      const kit = fakeNetease()
      const result = getCaptchScript(answer)
      expect(scripts[0].src).toBe(`https://${settings.scriptCdnHost}/0.8.9.87/forum/lib/dun.js`)
      loadKit({ initNECaptcha: kit.initNECaptcha })

      // The container has to be on the page, since the kit is told where to draw by this selector.
      expect(document.querySelectorAll('#netCaptcha')).toHaveLength(1)
      expect(kit.options()).toMatchObject({
        captchaId: 'cid-1',
        element: '#netCaptcha',
        mode: 'popup',
        width: 'auto',
      })
      // The kit shows nothing by itself in popup mode here: the code calls popUp on the instance
      // it receives.
      kit.load()
      expect(kit.popUp).toHaveBeenCalledTimes(1)

      // A failed try keeps the kit open; the next good one resolves.
      kit.options()?.onVerify(new Error('wrong'), { validate: 'bad' })
      // The awaited value is "good", which shows that the failed try before it did not settle the
      // promise; a promise settles once, so an early result would have stayed.
      kit.options()?.onVerify(null, { validate: 'good' })
      await expect(result).resolves.toEqual({
        validate: 'good',
        businessId: 'publishPost',
        captchaType: 'Netease',
      })
      expect(page.ttclickAdd).toHaveBeenCalledWith('Netease', 'publishPost')
    })

    it('resolves "关闭" on a touch of the kit’s close control', async () => {
      const kit = fakeNetease()
      const result = getCaptchScript(answer)
      loadKit({ initNECaptcha: kit.initNECaptcha })
      const close = document.createElement('span')
      close.className = 'yidun_modal__close'
      // The control is put on the page before the kit reports loaded, so the code can find it by
      // its class at that point.
      document.body.appendChild(close)
      kit.load()
      // An event made this way does not bubble, so an ordinary listener further up the page would
      // miss it.
      close.dispatchEvent(new Event('touchend'))
      await expect(result).resolves.toEqual({ status: false, msg: '关闭' })
    })

    it('resolves the service failure when the kit cannot start', async () => {
      const kit = fakeNetease()
      const result = getCaptchScript(answer)
      loadKit({ initNECaptcha: kit.initNECaptcha })
      // Plays the kit's error callback in place of its load callback; the answer matches the
      // GeeTest failures.
      kit.fail()
      await expect(result).resolves.toEqual({
        status: false,
        error: '111',
        msg: '验证码服务异常,请联系客服!',
      })
    })

    // The selector handed to the kit is an id, so a second container would make it ambiguous; two
    // full starts on one page must leave one element.
    it('keeps one container however often it runs', () => {
      const kit = fakeNetease()
      void getCaptchScript(answer)
      loadKit({ initNECaptcha: kit.initNECaptcha })
      void getCaptchScript(answer)
      loadKit({ initNECaptcha: kit.initNECaptcha })
      expect(document.querySelectorAll('#netCaptcha')).toHaveLength(1)
    })
  })
})
