/** The merchant pages' templates: category cells, merchant cards, foot texts. Values escaped. */

/** The find-merchant grid: a count class on every cell. */
export const CATEGORY_GRID = [
  '{{#categorys}}<li class="category-cell {{countClass}}">',
  '<a class="J_category" data-id="{{categoryId}}" data-url="{{categoryDefaultUrl}}">',
  '<img class="category-icon" src="{{icon}}" width="88" height="88" alt="">',
  '<span class="category-name">{{categoryName}}</span></a></li>{{/categorys}}',
]

/** The find-designer strip: each link takes the class stem and its position. */
export const DESIGN_CATEGORIES = [
  '{{#categorys}}<li class="category-cell">',
  '<a class="J_design_category {{iconClass}}" data-id="{{categoryId}}">',
  '<img class="category-icon" src="{{icon}}" width="88" height="88" alt="">',
  '<span class="category-name">{{categoryName}}</span></a></li>{{/categorys}}',
]

/**
 * One list item per card, which merchantList relies on: it finds a page's new cards by position,
 * so with 8 per page the second page starts at index 8, and an extra .shop-card element would
 * shift the exposure codes. It reads those codes from data-exposure and hands the .J_lazy spans to
 * the picture loader, so these names must change in both places. Lazy pictures carry their address
 * in data-src rather than src. The pictures.length section wraps the whole block, so a card
 * without pictures gets no empty container, while an empty tag list still leaves its line in
 * place.
 */
export const SHOP_CARDS = [
  '{{#cards}}<li class="shop-card" data-exposure="{{exposure}}">',
  '<a class="shop-head J_shop_head" data-bid="{{circleBidStr}}" data-code="{{headCode}}">',
  '<img class="shop-logo" src="{{logo}}" width="100" height="100" alt="">',
  '<div class="shop-facts"><p class="shop-name"><span class="name">{{shopName}}</span>',
  '{{#verified}}<i class="vip-icon"></i>{{/verified}}',
  '{{#topTenBadge}}<img class="top-ten" src="{{topTenBadge}}" alt="十佳">{{/topTenBadge}}</p>',
  '<p class="shop-line"><span>{{categoryName}}</span><span>{{address}}</span></p>',
  '<p class="shop-line{{#hasTags}} shop-tags{{/hasTags}}">{{#tags}}<span class="tag">{{.}}</span>{{/tags}}</p>',
  '</div></a>',
  '{{#pictures.length}}<div class="shop-pictures">{{#pictures}}',
  '<a class="shop-picture J_case" data-url="{{link}}" ttname="{{code}}">',
  '<span class="J_lazy lazy-picture" data-src="{{img}}"></span></a>{{/pictures}}</div>{{/pictures.length}}',
  '{{#coupons}}<a class="offer-row coupon-row J_coupon" data-url="{{url}}" ttname="{{code}}">',
  '<i class="offer-mark">券</i><span class="offer-price">{{price}}</span>',
  '<span class="offer-name">{{name}}</span></a>{{/coupons}}',
  '{{#goods}}<a class="offer-row goods-row J_goods" data-url="{{url}}" ttname="{{code}}">',
  '<i class="offer-mark">购</i><span class="offer-price">{{price}}</span>',
  '{{#listPrice}}<del class="offer-list-price">{{listPrice}}</del>{{/listPrice}}',
  '<span class="offer-name">{{name}}</span></a>{{/goods}}',
  '</li>{{/cards}}',
]

/** Raw advert markup from the merchant service; it goes in through the sanitiser. */
export const ADVERT_MARKUP = '{{{markup}}}'
