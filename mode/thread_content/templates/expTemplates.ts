// Templates of trial activities: the activity thread, its coupons, reports and report avatars,
// and the activity block a report shows under its own main post.

/** The first page of a report on the city site that holds it. */
const reportAddress = 'https://{{ref_site_domain}}/board-{{bid}}-thread-{{tid}}-1.html'

/**
 * Returns one coupon container for `expMain`, which places two of them around the text; the id is
 * a parameter because ids must be unique in a page. For 'coupon-scroll2' the result is a div with
 * that id, wrapped in the `has_act_item` section. The id is fixed at load time, while the flag and
 * `couponHtml` are read when the template is drawn. `couponHtml` goes in unescaped, so it must
 * already be finished markup, such as a drawn `expCouponList`. `expMain` tests the same flag
 * inverted for its add-coupon link, so coupons and link never appear together. The flag must not
 * be a list, which would repeat the container and its id.
 */
const couponBlock = (id: string): string =>
  `{{#has_act_item}}<div class="coupon-list" id="${id}">{{{couponHtml}}}</div>{{/has_act_item}}`

/**
 * Goes inside the unfinished opening tag of the add-coupon link, after `data-userHasExp` and
 * before the closing bracket, so it has to begin with a space and may hold nothing but attributes.
 * With a board named 湖滨美食圈, shop 6620, category 12 and parent 3, it adds those four values;
 * without a board it adds nothing and the tag still closes properly. The link's `data-bid` is
 * separate and comes from the post's `fid`, so it is there in both cases. HTML parsing lowercases
 * attribute names, so a script reading `dataset` finds `shopid`, not `shopId`.
 */
const boardAttributes =
  '{{#board}} data-fName="{{name}}" data-shopId="{{board_shop_id}}"' +
  ' data-categoryId="{{category_id}}" data-parentCategoryId="{{category_parent_id}}"{{/board}}'

/** The main post of an activity thread. */
export const expMain = [
  '<div class="details-wrap section">',
  '<div class="d-txt J_liftCont" data-pid="{{pid}}">',
  '{{#hasSubject}}<h3>{{{subject}}}</h3>{{/hasSubject}}',
  couponBlock('coupon-scroll'),
  '<div class="J_cont">',
  '{{#image}}{{{attachments}}}{{{message}}}{{/image}}{{^image}}{{{message}}}{{{attachments}}}{{/image}}',
  '</div>',
  couponBlock('coupon-scroll2'),
  '{{{expUserHtml}}}',
  '</div>',
  '<div class="get-exp">',
  '{{#board}}<a class="J_goBizCircle business" data-bid="{{bid}}" data-ttname="buniess_tyzt_sjlogo">',
  '<img src="{{#paramReplaceHttps}}{{cover}}{{/paramReplaceHttps}}" alt=""><p>{{name}}</p></a>{{/board}}',
  '{{#is_bizcircle}}{{^has_act_item}}{{#exp_publish_perm}}',
  '<a class="J_addExpCoupon addBtn" data-bid="{{fid}}" data-tid="{{tid}}" data-title="{{expTitle}}"',
  ' data-threadExp="{{thread_exp}}" data-userHasExp="{{user_has_exp}}"',
  boardAttributes,
  '><strong>+</strong>添加体验劵</a>',
  '{{/exp_publish_perm}}{{/has_act_item}}{{/is_bizcircle}}',
  '</div>',
  '</div>',
  '<div class="share-list"><span class="arrow"></span><h3>有<strong>{{count}}</strong>人分享体验</h3></div>',
  '<div id="expList"></div>',
]

/** The activity's coupon cards. */
export const expCouponList = [
  '<ul class="coupon-type clearfix">',
  '{{#act_items}}<li><a class="J_expCouponView" data-id="{{coupon_id}}">',
  '<div class="grid-cell coupon-left"><img src="{{#paramReplaceHttps}}{{first_img}}{{/paramReplaceHttps}}" alt="">',
  '<span class="coupon-info"><p class="counpon-title">{{coupon_name}}</p><p class="counpon-price">{{price_text}}</p></span></div>',
  '<div class="grid-cell coupon-right">{{btn_text}}</div>',
  '</a></li>{{/act_items}}',
  '</ul>',
]

/** The avatars of the users who shared reports; the entries after the sixth start hidden. */
export const expUserList = [
  '<p class="user-number{{#isNormalTpl}} user-number-640{{/isNormalTpl}}">已有<em>{{count}}</em>位网友分享体验报告</p>',
  '<div class="experience-user-content{{#isNormalTpl}} experience-user-content-640{{/isNormalTpl}}">',
  '<ul class="J_expUsers user-list">',
  '{{#othread_ref_list}}<li {{{display_style}}}>{{#bd_thread}}',
  `<a data-url="${reportAddress}" rel="nofollow"><img src="{{user_avatar_url}}" alt=""></a>`,
  '{{/bd_thread}}</li>{{/othread_ref_list}}',
  '</ul></div>',
  '{{#showMore}}<div class="J_moreUser experience-user-more"><div class="picture"></div></div>{{/showMore}}',
]

/** The report cards of an activity thread. */
export const expSubThread = [
  '{{#othread_ref_list}}<div class="share-moudle">',
  '{{#bd_thread}}',
  '<div class="share-author"><a class="userLink" data-uid="{{author_uid}}">',
  '<img src="{{#paramReplaceHttps}}{{user_avatar_url}}{{/paramReplaceHttps}}" alt="">',
  '<p>{{author}}<em>{{created_at}}</em></p></a></div>',
  `<div class="J_toExpThread share-text" data-url="${reportAddress}"><a><h4>{{ref_title}}</h4>{{ref_summary}}</a></div>`,
  `<div class="J_toExpThread share-img flex" data-url="${reportAddress}">`,
  '{{#imgList}}<a><img src="{{#paramReplaceHttps}}{{.}}{{/paramReplaceHttps}}" alt=""></a>{{/imgList}}</div>',
  `<div class="share-eval"><a class="J_toExpThread readnum" data-url="${reportAddress}">{{ref_replies}}</a></div>`,
  '{{/bd_thread}}',
  '<div class="score start-{{assess}}"><em>体验评分</em><span></span></div>',
  '</div>{{/othread_ref_list}}',
]

/** The activity block under a report's main post, pointing back to the activity. */
export const expTable = [
  '<section class="lift-exp section"><div class="activity-list"><ul>',
  '<li class="clearall pj-con"><p class="fl">楼主体验评分</p><div class="pj-star fl">',
  '{{#stars}}<span class="good"></span>{{/stars}}{{#nostars}}<span></span>{{/nostars}}',
  '</div></li>',
  '<li>{{#bd_thread}}<a class="J_toExpMainThread" data-domain="{{ref_site_domain}}" data-fid="{{bid}}"',
  ' data-tid="{{tid}}" data-threadExp="{{thread_exp}}" data-userHasExp="{{user_has_exp}}"',
  ' data-fName="{{board_name}}" ttname="marry_wapup_relation_{{ref_tid}}">',
  '<dl><dt><img width="80" height="60" src="{{pic_addr}}" alt="{{ref_title}}"></dt>',
  '<dd><h3>{{ref_title}}</h3><p class="mt10">{{ref_summary}}</p></dd></dl>',
  '</a>{{/bd_thread}}</li>',
  '</ul></div></section>',
]
