import Mustache from 'mustache'
import { describe, expect, it } from 'vitest'
import { paramReplaceHttps } from '../../util/tool/clean'
import { addLaterTemplates } from './laterTemplates'
import { diaryTpl, templateText } from './templateSet'

function render(name: string, fields: Record<string, unknown>): HTMLElement {
  addLaterTemplates()
  const holder = document.createElement('div')
  holder.innerHTML = Mustache.render(templateText(diaryTpl(), name), {
    paramReplaceHttps,
    ...fields,
  })
  return holder
}

const STAGE = { stageName: '拆改阶段', price: '<em>12000</em>', hasPrice: false, stageId: '2' }

const POST = {
  pid: '101',
  tid: '21',
  fid: '32',
  author: '西溪小满',
  author_uid: '208',
  is_diary: true,
  showDiaryStage: true,
  diary_post_info: STAGE,
  message: '<p>正文</p>',
  views: '8620浏览',
}

const SHOP_INFO = {
  title: '90平两居室',
  isTitleShow: true,
  title_name: '装修公司',
  title_name_info: '匠心装饰',
  href: 'https://www.zelvane.example/board-5-1.html',
  isLink: true,
  ttname: 'hangzhou_app_tz_diary_5_3',
}

describe('the diary main post', () => {
  it('shows the facts, the stage mode bar and the merchant block, then the floors container', () => {
    const main = render('main', { ...POST, shop_info: SHOP_INFO })
    expect(main.querySelector('.diaryContent .subject .title-subject')?.textContent).toBe(
      '90平两居室',
    )
    expect(main.querySelector('.shop-info p')?.textContent).toBe(
      '装修公司\u00a0:\u00a0\u00a0匠心装饰',
    )
    expect(main.querySelector('.shopGoLink.active')?.getAttribute('data-url')).toBe(SHOP_INFO.href)
    expect(main.querySelector('.lz_username .userLink')?.getAttribute('ttname')).toBe(
      'APPweb-tzyhm',
    )
    expect(main.querySelector('#shop-stage')?.textContent).toBe('当前模式:只看阶段查看原帖')
    expect(main.querySelector('.readAll')?.getAttribute('data-tid')).toBe('21')
    const seller = main.querySelector('.shop-list-diary .j_diarySeller.init')
    expect(seller?.getAttribute('data-stageId')).toBe('2')
    expect(seller?.querySelector('.j_diaryBiz .shop-list-container .swiper-wrapper')).not.toBeNull()
    expect(main.lastElementChild?.id).toBe('replyContian')
  })

  it('leaves the heading and the facts out for a shielded post, and names the whole-thread mode', () => {
    const main = render('main', { ...POST, isDiaryAll: true })
    expect(main.querySelector('.shop-info, h1.subject')).toBeNull()
    expect(main.querySelector('#shop-stage')?.textContent).toBe('当前模式:查看原帖只看阶段')
    expect(main.querySelector('.readStage')).not.toBeNull()
  })

  it('takes the wedding theme', () => {
    const main = render('main', {
      ...POST,
      isMarry: true,
      shop_info: { ...SHOP_INFO, isMarry: true },
    })
    expect(main.querySelector('.diaryContent.marry .shop-info.marry-shop')).not.toBeNull()
  })
})

describe('a diary floor', () => {
  it.each<[string, boolean, { lift: number; seconds: number; more: number }]>([
    ['stage mode', false, { lift: 1, seconds: 0, more: 0 }],
    ['whole-thread mode', true, { lift: 0, seconds: 1, more: 1 }],
  ])('in %s', (_label, isDiaryAll, expected) => {
    const floor = render('softMain', {
      ...POST,
      isDiaryAll,
      isSecondMore: true,
      count: 2,
      secondPostIndex: 1,
      secondReply: '<section class="second-fllow"></section>',
      isOpposeShow: true,
    })
    expect({
      lift: floor.querySelectorAll('.lift').length,
      seconds: floor.querySelectorAll('.second-fllow').length,
      more: floor.querySelectorAll('.second-more').length,
    }).toEqual(expected)
    expect(floor.querySelector('section.liftPid')?.id).toBe('101')
    expect(floor.querySelector('#opposeNew_101.J_oppose')).not.toBeNull()
    expect(floor.querySelector('#zanNew_101.J_rate.J_ratezan')).not.toBeNull()
    expect(floor.querySelector('.J_replayAction')?.getAttribute('data-relypid')).toBe('0')
    // The inner seller container and the compact one after the floor share the stage.
    expect(floor.querySelectorAll('.j_diarySeller[data-stageId="2"]')).toHaveLength(2)
    expect(floor.lastElementChild?.querySelector('.shop-list-container')).toBeNull()
  })

  it('has no stage block and no seller containers without stage data', () => {
    const floor = render('softMain', { ...POST, showDiaryStage: false, diary_post_info: {} })
    expect(floor.querySelector('.j_diarySeller, .shop-list-diary')).toBeNull()
  })
})

describe('the stage badge and the catalogue', () => {
  it('writes hasPrice as text and keeps the price markup, the code carrying the site', () => {
    const badge = render('diaryStage', { ...POST, showDiaryBtn: true, domain: 'hangzhou' })
    expect(badge.querySelector('.new_diaryStage')?.textContent).toBe('目录')
    const stage = badge.querySelector('.newDiary .J_toStage')
    expect(stage?.getAttribute('data-hasPrice')).toBe('false')
    expect(stage?.getAttribute('ttname')).toBe('hangzhou_app_tz_diary_hfqd_32')
    expect(stage?.querySelector('.stage-price')?.innerHTML).toBe('阶段花费:￥<em>12000</em>')
  })

  it('marks the chosen floor and the wedding sheet', () => {
    const sheet = render('stageTpl', {
      hash: {
        isVal: true,
        isMarry: true,
        nav_title: '结婚信息',
        resMap: [
          {
            stage_name: '筹备',
            firstPid: '1',
            fid: '32',
            tid: '21',
            domain: 'www.zelvane.example',
            stage_info: [
              { pid: '1', title: '一篇没有标题的日记', isGoShow: false },
              { pid: '2', title: '选酒店', isGoShow: true },
            ],
          },
        ],
      },
    })
    expect(sheet.querySelector('.stage-contain.marry-nav .J_goTop')?.textContent).toBe('结婚信息')
    expect(sheet.querySelector('.J_goFirstPost')?.getAttribute('data-pid')).toBe('1')
    expect([...sheet.querySelectorAll('.J_goPostLi.active')].map((li) => li.textContent)).toEqual([
      '选酒店',
    ])
  })
})
