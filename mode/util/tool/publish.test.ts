import { afterEach, describe, expect, it } from 'vitest'
import { fakeShell } from '../../client/easybridge/test-support/fakePage'
import { connectWebViewJavascriptBridge } from '../bridge/connectors'
import type { ClassicKeyData } from './page'
import { getPublishConf, renderQiPao } from './publish'

type TestWindow = {
  config?: { keyData: ClassicKeyData }
  WebViewJavascriptBridge?: unknown
  connectWebViewJavascriptBridge?: unknown
}
const page = window as unknown as TestWindow

const decorator = {
  show_decorator: 'yes',
  list_decorator: 'https://img.example/ten.png',
  decorator_normal: 'https://img.example/normal.png',
}

function setUp(answers: Record<string, unknown>, missing: string[] = []) {
  const shell = fakeShell({ answers, missing })
  page.WebViewJavascriptBridge = shell.bridge
  page.connectWebViewJavascriptBridge = connectWebViewJavascriptBridge
  page.config = { keyData: {} }
  return shell
}

afterEach(() => {
  delete page.config
  delete page.WebViewJavascriptBridge
  delete page.connectWebViewJavascriptBridge
})

describe('getPublishConf', () => {
  it('asks the shell once and caches the configuration in keyData', () => {
    const shell = setUp({ getConfigDataJsonReturn: () => JSON.stringify({ config: decorator }) })
    expect(getPublishConf('new_head_decorator')).toEqual(decorator)
    expect(getPublishConf('new_head_decorator')).toEqual(decorator)
    expect(shell.calls).toEqual([{ name: 'getConfigDataJsonReturn', args: ['new_head_decorator'] }])
    expect(page.config?.keyData.publish).toEqual({ new_head_decorator: decorator })
  })

  it.each([
    ['a shell without the method', {}, ['getConfigDataJsonReturn']],
    ['an answer that is not JSON', { getConfigDataJsonReturn: '{oops' }, []],
    ['an answer without config', { getConfigDataJsonReturn: '{"code":1}' }, []],
  ])(
    'gives nothing and caches nothing for %s, so the next call asks again',
    (_case, answers, missing) => {
      const shell = setUp(answers, missing)
      expect(getPublishConf('new_head_decorator')).toBeUndefined()
      expect(getPublishConf('new_head_decorator')).toBeUndefined()
      expect(page.config?.keyData.publish).toEqual({})
      if (!missing.length) expect(shell.calls).toHaveLength(2)
    },
  )

  it('fills the entry once the bridge arrives; the early call gives nothing', () => {
    setUp({ getConfigDataJsonReturn: JSON.stringify({ config: decorator }) })
    const shell = page.WebViewJavascriptBridge
    delete page.WebViewJavascriptBridge
    expect(getPublishConf('new_head_decorator')).toBeUndefined()
    page.WebViewJavascriptBridge = shell
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    expect(page.config?.keyData.publish?.new_head_decorator).toEqual(decorator)
  })
})

describe('renderQiPao', () => {
  it.each([
    [
      'a ten-year author',
      { is_ten_year: true },
      decorator,
      { is_ten_year: true, headImg: decorator.list_decorator },
    ],
    [
      'a ten-year author object',
      { is_ten_year: false, author_object: { is_ten_year: '1' } },
      decorator,
      { is_ten_year: true, headImg: decorator.list_decorator },
    ],
    [
      'anyone else',
      { is_ten_year: false },
      decorator,
      { is_ten_year: false, noheadImg: decorator.decorator_normal },
    ],
    [
      'pendants switched off',
      { is_ten_year: true },
      { ...decorator, show_decorator: 'no' },
      { is_ten_year: false, noheadImg: decorator.decorator_normal },
    ],
    ['no everyday pendant', { is_ten_year: 0 }, { show_decorator: 'yes' }, { is_ten_year: false }],
  ])('%s', (_case, record, config, expected) => {
    setUp({ getConfigDataJsonReturn: JSON.stringify({ config }) })
    expect(renderQiPao(record)).toMatchObject(expected)
    if (!('noheadImg' in expected)) expect(record).not.toHaveProperty('noheadImg')
  })

  it('shows no pendant when the shell lacks the configuration method', () => {
    setUp({}, ['getConfigDataJsonReturn'])
    expect(renderQiPao({ is_ten_year: true })).toEqual({ is_ten_year: false })
  })
})
