import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { defaultShareImage, readShareDefaults } from './defaults'

const { shareImagePath, siblingShareImagePath } = settings.shareAndPay
const page = { href: 'https://www.site.example/t-1.html?a=1', host: 'www.site.example' }

function documentWith(title: string, description?: string): Document {
  const doc = document.implementation.createHTMLDocument()
  doc.title = title
  if (description !== undefined) {
    const meta = doc.createElement('meta')
    meta.name = 'description'
    meta.content = description
    doc.head.append(meta)
  }
  return doc
}

describe('readShareDefaults', () => {
  it('takes the page title, description and address', () => {
    expect(readShareDefaults(documentWith('帖子', '帖子摘要'), page)).toEqual({
      title: '帖子',
      desc: '帖子摘要',
      link: page.href,
      imgUrl: `https://${settings.attachmentHost}${shareImagePath}`,
      type: '',
      channel: '',
      miniCode: '',
      miniPath: '',
      miniIcon: '',
    })
  })

  it.each([
    ['no description', documentWith('', undefined)],
    ['an empty description', documentWith('', '')],
  ])('falls back to the fixed texts with %s', (_label, doc) => {
    expect(readShareDefaults(doc, page)).toMatchObject({ title: 'Zelvane', desc: '分享描述' })
  })
})

describe('defaultShareImage', () => {
  it.each([
    ['www.site.example', shareImagePath],
    [`m.${settings.siblingDomains[0]}`, siblingShareImagePath],
  ])('on %s', (host, path) => {
    expect(defaultShareImage(host)).toBe(`https://${settings.attachmentHost}${path}`)
  })
})
