/**
 * The experience pages' templates by key (`experienceTpl`). They are filled only with the
 * records the answers' readers give, every value escaped. The enrolment items and the coupon
 * form hold form controls, which the sanitiser does not let in: the first are built as nodes
 * (`joinItems.ts`), the second is this module's fixed markup (`COUPON_FORM`).
 */
import tipsPicture from './css/images/exp-tipsimg.svg'
import type { Template } from '../business/createTpl'

const ticker = [
  '<div class="J_expList reply-list"><ul>',
  '{{#lines}}<li><img src="{{avatar}}" width="40" height="40" alt=""><p>{{summary}}</p></li>{{/lines}}',
  '</ul></div>',
]

const threadData =
  ' data-fid="{{fid}}" data-tid="{{tid}}" data-threadExp="{{threadExp}}"' +
  ' data-userHasExp="{{userHasExp}}" data-fName="{{fName}}"'

/** The site's activity cards. */
const list = [
  '{{#main_threads}}<div class="J_modular modular off">',
  `<a class="J_toExpMainThread act-main" data-domain="{{domain}}"${threadData}>`,
  '<img class="act-pic" src="{{picture}}" alt="">',
  '<div class="act-head"><h3>{{title}}</h3><span class="act-views">热度 {{views}}</span></div>',
  ...ticker,
  '</a>',
  '<a class="J_goBizCircle act-logo" data-bid="{{fid}}"><img src="{{logo}}" width="80" height="80" alt=""></a>',
  '</div>{{/main_threads}}',
]

/** A merchant circle's activity cards; an element without a thread stays hidden. */
const shop = [
  '{{#board_thread_list}}<div class="J_modular off shop-card"{{^shown}} hidden{{/shown}}>',
  `<a class="J_toExpMainThread act-main"${threadData}>`,
  '<img class="act-pic" src="{{picture}}" alt="">',
  '<div class="act-head"><h3>{{subject}}</h3><span class="act-views">热度 {{views}}</span></div>',
  ...ticker,
  '</a></div>{{/board_thread_list}}',
]

/** The tips page: its picture, then the variant's own markup (`tipsVariants.ts`). */
const tips = [
  `<div class="exp-tips"><img class="tips-pic" src="${tipsPicture}" width="300" height="240" alt="">`,
  '{{#extra}}<p class="tips-extra"><span>{{extra}}</span></p>{{/extra}}',
  '{{#tips}}<p class="tips-text">{{tips}}</p>{{/tips}}',
  '{{#link}}<p class="tips-link"><a class="{{className}}"{{#bid}} data-bid="{{bid}}"{{/bid}}>{{text}}</a></p>{{/link}}',
  '</div>',
]

const load = '<p class="loading noMore">{{message}}</p>'

const loading =
  '<p class="loading {{class}}">{{#img}}<img src="{{img}}" width="32" height="32" alt="">{{/img}}{{message}}</p>'

/** The coupon form: fixed markup, nothing from outside. */
export const COUPON_FORM = [
  '<form class="coupon-form" novalidate>',
  '<label class="form-row"><span class="form-label">价&nbsp;&nbsp;格</span>',
  '<input name="itemPrice" type="number" inputmode="decimal" placeholder="0元默认为免费"></label>',
  '<label class="form-row"><span class="form-label">数&nbsp;&nbsp;量</span>',
  '<input name="totalSaleNum" type="number" inputmode="numeric" placeholder="大于1的整数"></label>',
  dateRow('actStart', 'startTime', '报名开始', '选择报名开始时间'),
  dateRow('actEnd', 'endTime', '报名截至', '选择报名截至时间'),
  dateRow('useTime', 'useTime', '券有效期', '不选默认为截至时间'),
  '</form>',
].join('')

function dateRow(name: string, id: string, label: string, hint: string): string {
  return (
    `<label class="form-row"><span class="form-label">${label}</span><span class="date-box">` +
    `<span class="date-hint">${hint}</span>` +
    `<input name="${name}" id="${id}" type="datetime-local" data-placeholder="${hint}"></span></label>`
  )
}

export type TemplateKey = 'list' | 'join' | 'coupon' | 'tips' | 'shop' | 'load' | 'loading'

/** The templates by key; the join and coupon keys have no text template (see above). */
export const experienceTpl: Readonly<Record<Exclude<TemplateKey, 'join' | 'coupon'>, Template>> =
  Object.freeze({ list, shop, tips, load, loading })

/** `getTpl`: the template of a key; any other key gives the tips template. */
export function getTpl(key: string): Template {
  return Object.hasOwn(experienceTpl, key)
    ? experienceTpl[key as keyof typeof experienceTpl]
    : experienceTpl.tips
}
