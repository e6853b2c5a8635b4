/** The welfare list's markup as Mustache text pieces; every value is escaped. */

export const TAB_BAR = [
  '<div class="m_wrapper J_tab"><ul class="m_scroll">',
  '{{#tabs}}<li class="tab{{#current}} current{{/current}}" data-categoryParentId="{{categoryParentId}}"',
  ' data-categoryId="{{categoryId}}">{{categoryName}}</li>{{/tabs}}',
  '</ul></div>',
]

/**
 * Used twice: inside the whole block for the first page, and alone for later pages, which are
 * added to `.j_main`. The section repeats the `li` for each coupon.
 */
export const COUPON_ITEMS = [
  '{{#coupons}}<li class="welfare-item"><a class="J_gotoConpon" data-couponId="{{couponIdStr}}">',
  '<span class="w-pic"><img src="{{firstImg}}" width="200" height="150" alt="">',
  '{{#isHead}}<i class="w-badge">推荐</i>{{/isHead}}</span>',
  '<span class="w-info"><span class="w-name">{{couponName}}</span>',
  '<span class="w-remain">剩余<em>{{remainNum}}</em>份</span>',
  '<span class="w-btn">报名领取</span></span></a></li>{{/coupons}}',
]

/**
 * The state line stands outside the `ul`, so coupons added to the list stay above it.
 */
export const LIST_BLOCK = [
  '<div class="w-list"><ul class="j_main">',
  ...COUPON_ITEMS,
  '</ul><p class="j_nextPage"></p></div>',
]
