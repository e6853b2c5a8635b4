/*
 * Runs the picture, dating, source and reply blocks against small hand-made inputs. The picture
 * and profile functions are compared by their return values. The source and reply writers get a
 * minimal body and are checked by what they leave in the DOM. The source test also puts a config
 * on the window, since that block takes its domain and thread id from the page's config.
 */
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { datingMessage, datingPictures } from './dating'
import { carouselPictures } from './pictures'
import { setReply } from './replies'
import { setForumInfo } from './text'

const CONFIG = {
  keyData: { domain: settings.mainWebHost, tid: '2102701', fid: '32' },
  apiKey: {},
  interactData: { rateLock: false },
}

// Body and config are global to the test file, so both are cleared to keep one case from feeding
// the next.
afterEach(() => {
  document.body.innerHTML = ''
  delete (window as unknown as { config?: unknown }).config
})

describe('carousel pictures', () => {
  it('leaves out GIF and MP4 in any case and keeps order', () => {
    // 'a.JPG' comes back in its own case: the lower-cased copy serves the comparison only.
    const urls = ['a.JPG', 'b.GIF', 'c.mp4', 'd.png'].map((url) => ({ url }))
    expect(carouselPictures(urls)).toEqual([{ url: 'a.JPG' }, { url: 'd.png' }])
  })

  it('keeps the first 20 after the filter', () => {
    // 31 entries go in. The GIF is dropped before the cut, so '0.jpg' to '19.jpg' remain; cutting
    // first would leave 19.
    const urls = [{ url: 'x.gif' }, ...Array.from({ length: 30 }, (_, i) => ({ url: `${i}.jpg` }))]
    const pictures = carouselPictures(urls)
    expect(pictures).toHaveLength(20)
    expect(pictures[0].url).toBe('0.jpg')
  })

  it('takes every profile picture of a dating thread', () => {
    // '1.gif' stays because profile pictures pass no ending filter, while the entry without a pic
    // drops out.
    expect(datingPictures({ love_user_pic: [{ pic: '1.gif' }, { pic: '2.jpg' }, {}] })).toEqual([
      { url: '1.gif' },
      { url: '2.jpg' },
    ])
  })
})

describe('dating text', () => {
  // There is no single_declaration here, so the placeholder sentence must appear in its place.
  const me = {
    love_code: 'A1',
    sex_str: '女',
    constellation: '双鱼座',
    salary_str: '10万',
    edu_background_str: '本科',
    height: '165',
    occupation_str: '设计师',
    weight: '50',
    nation_str: '汉族',
    housing_conditions_str: '已购房',
    car_str: '无车',
    marital_status_str: '未婚',
    location_province_str: '浙江',
    location_city_str: '杭州',
    location_district_str: '西湖区',
    hometown_province_string: '浙江',
    hometown_city_string: '绍兴',
  }

  it('writes the profile line by line, every value escaped', () => {
    const text = datingMessage({
      love_user_msg_for_web_view_bean: { ...me, self_say: '<img src=x onerror=alert(1)>' },
      love_user_mate_choice_msg_for_web_view_bean: {
        age_desc: '25-30岁',
        ideal_partner_description: '善良',
      },
    })
    // Every line ends in a break, so the split leaves an empty last item. The partner description
    // brings its own break and therefore becomes a separate item after the wishes.
    expect(text.split('<br>')).toEqual([
      'Amorvix：A1',
      '女，双鱼座，年薪10万，本科，身高165CM',
      '爱情宣言：',
      '该用户暂时没有填写',
      '详细资料：',
      '设计师，50kg，汉族，已购房 无车 未婚',
      '所在地：浙江 杭州 西湖区',
      '籍贯：浙江 绍兴',
      '自我介绍：&lt;img src=x onerror=alert(1)&gt;',
      '择偶要求：',
      '25-30岁，',
      '理想伴侣描述：善良',
      '',
    ])
  })

  it('leaves out a weight of 0, a missing nation and absent wishes', () => {
    // No mate record is passed at all; it must read as an empty one, which drops the heading of
    // the wishes too.
    const text = datingMessage({
      love_user_msg_for_web_view_bean: { ...me, weight: 0, nation_str: '' },
    })
    expect(text).toContain('设计师，已购房 无车 未婚<br>')
    expect(text).not.toContain('择偶要求')
  })
})

describe('source and replies', () => {
  // The id alone decides the kind of address: 10000032 is a board, 32 a forum.
  it.each([
    ['10000032', `https://${settings.mainWebHost}/board-10000032-1.html`],
    ['32', `https://${settings.mainWebHost}/forum-32-1.html`],
  ])('source %s links to %s', (fid, address) => {
    Object.assign(window, { config: CONFIG })
    document.body.innerHTML = '<p id="pic_view_from_name"></p>'
    setForumInfo({ fid, name: '<b>杭州</b>' })
    const link = document.querySelector('#pic_view_from_name a')
    expect(link?.getAttribute('data-url')).toBe(address)
    expect(link?.getAttribute('ttname')).toBe(`hangzhou_app_pic2102701_${fid}`)
    // Reading the name back as text with its tags intact shows that it was escaped, not parsed.
    expect(link?.textContent).toBe('<b>杭州</b>')
  })

  // The list holds one reply in both cases; only the separate count of 4 brings the extra line.
  it.each([
    [1, ['钱塘：好']],
    [4, ['钱塘：好', '查看全部4条评论']],
  ])('count %i shows the lines %j', (count, lines) => {
    document.body.innerHTML =
      '<div id="pic_view_reply"><div class="pic_view_last_reply"></div></div>'
    setReply([{ author: '钱塘', author_uid: '9', message_text: '好' }], count, {
      domain: settings.mainWebHost,
      code: 'c_pl',
    })
    expect(
      [...document.querySelectorAll('.pic_view_last_reply p')].map((p) => p.textContent),
    ).toEqual(lines)
  })

  it('hides the box of an empty list and keeps its title', () => {
    document.body.innerHTML =
      '<div id="pic_view_reply"><p>最新评论</p><div class="pic_view_last_reply"></div></div>'
    // The title lies outside the inner box, so hiding the box leaves it in view.
    setReply([], 0, { domain: settings.mainWebHost, code: '' })
    expect(document.querySelector<HTMLElement>('.pic_view_last_reply')?.style.display).toBe('none')
    expect(document.querySelector('#pic_view_reply p')?.textContent).toBe('最新评论')
  })
})
