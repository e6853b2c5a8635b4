/** The tag page's card templates: every value escaped, a cover only where the record has one. */

const cover = [
  '{{#cover}}<img class="shop-img" src="{{cover}}" width="120" height="120" alt="">{{/cover}}',
  '{{^cover}}<span class="shop-img"></span>{{/cover}}',
]

/**
 * Inside `score`, the names resolve against the score object, and `{{.}}` is the star's class
 * itself. Empty strings and a count of 0 are falsy to Mustache, so those sections drop out.
 * `renderTagPage` finds the cards by `ttnameNew` and reports its value as the exposure.
 */
export const MERCHANT_CARDS = [
  '{{#cards}}<li class="tag-card" ttnameNew="{{exposure}}">',
  '<a class="shop-item" href="{{link}}" ttname="{{tap}}">',
  ...cover,
  '<div class="shop-info">',
  '<p class="shop-name"><span class="name">{{shopName}}</span>',
  '{{#topTen}}<i class="sj-icon"></i>{{/topTen}}',
  '{{#certified}}<i class="vip-icon"></i>{{/certified}}</p>',
  '{{#score}}<p class="shop-score">{{#average}}<span class="avg">{{average}}</span>{{/average}}',
  '<span class="stars {{color}}">{{#stars}}<i class="star {{.}}"></i>{{/stars}}</span>',
  '{{#price}}<span class="avg-price">{{price}}</span>{{/price}}</p>{{/score}}',
  '<p class="shop-cate"><span>{{categoryName}}</span><span>{{businessCircle}}</span>',
  '{{#couponCount}}<span class="coupon-num">共{{couponCount}}个优惠活动</span>{{/couponCount}}</p>',
  '</div><i class="link_icon enter"></i></a></li>{{/cards}}',
]

/**
 * `bindCardTaps` routes only links with the class `shop-item`, so the anchor must keep it. `free`
 * picks one of two icon classes, `receive` or `purchase`; `originPrice` and `condition` leave no
 * element when empty.
 */
export const COUPON_CARDS = [
  '{{#cards}}<li class="tag-card" ttnameNew="{{exposure}}">',
  '<a class="shop-item" href="{{link}}" ttname="{{tap}}">',
  ...cover,
  '<div class="shop-info">',
  '<p class="shop-name"><span class="name">{{couponName}}</span></p>',
  '<p class="coupon-value"><span class="price">{{price}}</span>',
  '{{#originPrice}}<del>{{originPrice}}</del>{{/originPrice}}',
  '{{#condition}}<span class="reduce">{{condition}}</span>{{/condition}}</p>',
  '</div><i class="link_icon {{#free}}receive{{/free}}{{^free}}purchase{{/free}}"></i></a></li>{{/cards}}',
]
