import { afterEach, describe, expect, it } from 'vitest'
import {
  appAgent,
  BROWSER_AGENT,
  installConnector,
  removeConnector,
} from '../easybridge/test-support/shellPage'
import { nativeShare, nativeShareFields } from './nativeShare'

afterEach(removeConnector)

const data = {
  title: '标题',
  link: 'https://www.site.example/a?next=https://b.example',
  desc: '描述',
  imgUrl: 'https://img.example/p.png',
  type: 'web',
  channel: 'wx',
  miniCode: 'gh_zelvane00001',
  miniPath: '/pages/a',
  miniIcon: 'https://img.example/i.png',
}

const FOUR = [
  'share',
  '标题',
  'http://www.site.example/a?next=https://b.example',
  '描述',
  data.imgUrl,
]
const NINE = [...FOUR, 'web', 'wx', 'gh_zelvane00001', '/pages/a', 'https://img.example/i.png']

describe('nativeShare', () => {
  it.each([
    ['app 9.3.6 with a mini program', appAgent('9.3.6'), data, NINE],
    ['app 8.9.8 with a mini program', appAgent('8.9.8'), data, NINE],
    ['app 8.9.7', appAgent('8.9.7'), data, FOUR],
    ['a token without a patch number', appAgent('9.3'), data, FOUR],
    ['no app token', BROWSER_AGENT, data, FOUR],
    ['an empty mini program', appAgent('9.3.6'), { ...data, miniCode: '' }, FOUR],
  ])('%s', (_label, agent, shared, call) => {
    const shell = installConnector()
    nativeShare(nativeShareFields(shared), undefined, agent)
    expect(shell.shellCalls()).toEqual([call])
  })

  it('hands absent fields over as empty texts', () => {
    const shell = installConnector()
    nativeShare(nativeShareFields({ title: '标题' }), undefined, appAgent())
    expect(shell.shellCalls()).toEqual([['share', '标题', '', '', '']])
  })
})
