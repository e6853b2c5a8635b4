/*
 * Assembles the Mustache markup of a diary page from lists of string pieces. The private lists are
 * spread into the exported ones when the module loads; the data picks sections and fills fields
 * only when a template is drawn. The main post and the floors share one merchant block, so a
 * change there shows in both. Slots in triple braces, such as `diaryStage`, `secondReply` and
 * `expUserHtml`, take finished HTML, so their content has to be drawn before the template that
 * holds it. Pieces that continue a tag begin with their own space.
 */
import { avatarFrame, complaintLink } from './mainTemplates'
import { diarySeller } from './replyTemplates'

// The diary set: a renovation or wedding diary's main post, its stage floors, the stage badge
// with the catalogue button, and the catalogue sheet. The classes, ids and data names are what
// the thread page's taps, the merchant module and the stage bar look for.

const authorCode = (other: string): string =>
  `ttname="{{#is_biz_user}}business_tz_txvip{{/is_biz_user}}{{^is_biz_user}}${other}{{/is_biz_user}}"`

/**
 * The opening and closing h1 tags both sit inside the `shop_info` section, so a diary without shop
 * data gets no heading at all rather than an empty one. Inside the section `title` is looked up in
 * `shop_info` first and then in the surrounding post data, and the same holds for the badge flags.
 * The badges come before the text in a fixed order: original, cream, hot. Double braces escape the
 * title, so markup in it appears as text.
 */
const heading = [
  '{{#shop_info}}<h1 class="subject">',
  '{{#thread_open_original}}<span class="post-tag-box original"></span>{{/thread_open_original}}',
  '{{#digest_level}}<span class="post-tag-box cream"></span>{{/digest_level}}',
  '{{#hot}}<span class="post-tag-box hot"></span>{{/hot}}',
  '<span class="title-subject">{{title}}</span></h1>{{/shop_info}}',
]

/**
 * Exactly one merchant or verify icon can appear: `shi_jia_shang_jia` wins, and `showVerify` is
 * read only in its inverted section. `showVerify` is both the condition and the class, so
 * 'dricon1' gives `dr dricon1` and an empty value gives no icon. The two links differ in their
 * code, 'APPweb-tztx' on the picture and 'APPweb-tzyhm' on the name, but a business user gets the
 * same code on both. Unlike `nameLine` in the main templates, the name is printed exactly as
 * `author` holds it, without the `renderUserName` step.
 */
const author = [
  '<div class="lift-hd">',
  ...avatarFrame,
  '<div class="userinfo userinfo_up">',
  `<a class="userPic userLink" data-uid="{{author_uid}}" ${authorCode('APPweb-tztx')}>`,
  '<img src="{{#paramReplaceHttps}}{{avatar}}{{/paramReplaceHttps}}" alt="">',
  '{{#shi_jia_shang_jia}}<span class="dr sj_icon"></span>{{/shi_jia_shang_jia}}',
  '{{^shi_jia_shang_jia}}{{#showVerify}}<span class="dr {{showVerify}}"></span>{{/showVerify}}{{/shi_jia_shang_jia}}',
  '</a><div class="info">',
  `<div class="user-name lz_username"><a class="userLink" data-uid="{{author_uid}}" ${authorCode('APPweb-tzyhm')}>`,
  '<span class="lz_name">{{author}}</span></a></div>',
  '<p class="post-time mainPost"><span class="views">{{views}}</span>',
  '<span class="update_time">更新:{{updated_at}}</span>',
  '{{#userCertStr}}<span class="user-cert">{{userCertStr}}</span>{{/userCertStr}}</p>',
  '</div></div>',
  '<div class="userinfo userinfo_down"><p class="post-time mainPost">',
  '<span class="created_at">{{created_at}}</span><span class="views">{{views}}</span></p></div>',
  '</div>',
]

/** One fact: the label, a colon with one non-breaking space before it and two after it. */
const fact = (label: string, value: string, extra = ''): string =>
  `<p class="shop-fact"${extra}><span class="label">${label}</span>&nbsp;:&nbsp;&nbsp;${value}</p>`

/**
 * The arguments are names of data fields, not values: they are written into the tags at load time
 * and looked up when the template is drawn. With `isLink`, `href`, `ttname` and `title_name_info`
 * the result has the class part `{{#isLink}} active{{/isLink}}`, the address `{{href}}`, the code
 * `{{ttname}}` and the text `{{title_name_info}}`. In each run of three closing braces the first
 * ends the TypeScript placeholder and the other two belong to the Mustache tag. A false flag
 * removes only the `active` class; the link and its address stay.
 */
const companyLink = (active: string, href: string, code: string, name: string): string =>
  `<a class="goLink shopGoLink{{#${active}}} active{{/${active}}}" data-url="{{${href}}}" ttname="{{${code}}}">{{${name}}}</a>`

/**
 * Each row has its own show flag, so a missing fact leaves no empty label behind, while the
 * surrounding box appears whenever `shop_info` is present, even if every flag is false. Fields are
 * looked up in `shop_info` before the post data. The labels of the first and third rows come from
 * the data, the design company's label is fixed. With `title_name` '小区' and `title_name_info`
 * '湖滨', the first row shows 小区, the spaced colon and a link reading 湖滨.
 */
const facts = [
  '{{#shop_info}}<div class="shop-info{{#isMarry}} marry-shop{{/isMarry}}">',
  '{{#isTitleShow}}',
  fact('{{title_name}}', companyLink('isLink', 'href', 'ttname', 'title_name_info')),
  '{{/isTitleShow}}',
  '{{#isDesignShow}}',
  fact('设计公司', companyLink('isDesignLink', 'design_href', 'ttname1', 'design_name')),
  '{{/isDesignShow}}',
  '{{#isDetailShow}}',
  fact('{{detail}}', '{{detail_info}}'),
  '{{/isDetailShow}}',
  '{{#isOtherInfoShow}}<p class="shop-intro{{#isMarry}} marry{{/isMarry}}">{{other_info}}</p>{{/isOtherInfoShow}}',
  '</div>{{/shop_info}}',
]

/**
 * An empty `forum_name` drops the whole origin paragraph and leaves the date alone. The wrapper
 * has the single class `from-source`, the paragraph the two classes `from` and `source`, so
 * selectors for one don't match the other. Tags need two fields: `threadTags` switches the wrapper
 * on and `thread_tag` is the list repeated inside it. If the flag is set and the list is empty, an
 * empty `interest` box remains.
 */
const source = [
  '<div class="from-source"><span class="created_at"><em>发布于：</em>{{created_at}}</span>',
  '{{#forum_name}}<p class="from source" data-name="{{forum_name}}" data-fid="{{fid}}" data-type="{{board_type}}">',
  '<em>来自：</em>{{forum_name}}</p>{{/forum_name}}</div>',
  '<div class="shop-list J_height"></div>',
  '{{#threadTags}}<div class="interest">{{#thread_tag}}',
  '<a class="new-tag" ttname="app_tz_tag">{{tag_name}}</a>{{/thread_tag}}</div>{{/threadTags}}',
]

/** The view-mode bar, and the slot the editors' interjections below the text go into. */
const modeBar = [
  '<div id="shop-stage" class="shop-stage">',
  '{{^isDiaryAll}}<span class="mode">当前模式:<em>只看阶段</em></span>',
  '<a class="read readAll" data-tid="{{tid}}">查看原帖</a>{{/isDiaryAll}}',
  '{{#isDiaryAll}}<span class="mode">当前模式:<em>查看原帖</em></span>',
  '<a class="read readStage" data-tid="{{tid}}">只看阶段</a>{{/isDiaryAll}}',
  '</div>',
  '<div id="diary_banban"></div>',
]

/**
 * The field spelling `mainlineHight` is the key looked up in the data, so it can't be corrected
 * here alone: a key that isn't found prints nothing and the text loses its line height. The main
 * templates keep a separate constant with the same two keys, which has to change together with
 * this one.
 */
const bodyFont = 'style="font-size:{{mainfontSize}};line-height:{{mainlineHight}};"'

/**
 * The `image` flag only decides the order: attachments then message when set, message then
 * attachments otherwise. It has to be a plain flag, since a list of two entries would repeat the
 * whole body twice. Both parts go in as markup, whereas the subject is escaped. `extraMsg` is an
 * object whose `uid` and `username` belong to the shared thread's user; inside the section they
 * are found before fields of the same name in the post. `{{.}}` is the current address in
 * `imageUrls`.
 */
const article = [
  '{{#is_item}}<div class="life_item"></div>{{/is_item}}',
  '<article class="lift-bd">',
  '{{#subject}}<h2 class="subject">{{subject}}</h2>{{/subject}}',
  '<div id="mainView"><div class="mainLift J_liftCont" data-pid="{{pid}}" data-uid="{{author_uid}}">',
  `<section class="cont J_cont" ${bodyFont}><div class="comment" id="comment">`,
  '{{#image}}{{{attachments}}}{{{message}}}{{/image}}{{^image}}{{{message}}}{{{attachments}}}{{/image}}',
  '</div></section></div></div>',
  '{{#extraMsg}}<div class="extra_item"><p><a class="userLink" data-uid="{{uid}}">@{{username}}:</a>',
  '<a class="extraMsg" data-msg="{{shareThreadCityNameFidTid}}">{{shareThreadTitle}}</a></p>',
  '<a class="extraMsg" data-msg="{{shareThreadCityNameFidTid}}">{{#imageUrls}}<img src="{{.}}" alt="">{{/imageUrls}}</a>',
  '</div>{{/extraMsg}}',
  '{{#is_item}}<div class="life_item"></div>{{/is_item}}',
  '</article>',
]

/**
 * The merchants a post names and its stage advert: a hidden title, then the seller container
 * that the merchant module fills (`init` until it has) with a hidden carousel and the advert.
 */
const merchantBlock = [
  '{{#showDiaryStage}}{{#diary_post_info}}<div class="shop-list shop-list-diary J_height">',
  '<div class="shop-title shop-title-business" style="display:none"><span class="shop-green-tag"></span>',
  '<span class="shop-title-text">提及商家</span></div>',
  '<div class="j_diarySeller init J_height" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{pid}}" data-stageId="{{stageId}}">',
  '<div class="seller-slide j_diaryBiz" data-pid="{{pid}}"><div class="shop-box" style="display:none">',
  '<div class="shop-list-container swiper"><div class="swiper-wrapper"></div><div class="swiper-pagination"></div></div>',
  '</div></div>',
  '<div class="seller-slide tj-seller j_diaryAd"></div>',
  '</div></div>{{/diary_post_info}}{{/showDiaryStage}}',
]

/** The main post of a diary thread, then the container the floors go into. */
export const diaryMain = [
  '<div class="diaryContent{{#isMarry}} marry{{/isMarry}}">',
  '<section class="lift-main section liftPid" data-pid="{{pid}}">',
  '<div class="advMod adv-container J_height"></div>',
  '{{#complain}}',
  ...complaintLink,
  '{{/complain}}',
  ...heading,
  ...author,
  ...facts,
  ...source,
  ...modeBar,
  '</section>',
  // The post's text takes the main post's look and double-tap praise.
  '<section class="section lift-main diary-text">',
  '{{{diaryStage}}}',
  ...article,
  '{{^is_diary}}{{#hasBroadCast}}<section class="broadCast section"></section>{{/hasBroadCast}}{{/is_diary}}',
  ...merchantBlock,
  '</section>',
  '{{#address}}<p class="addr"><span class="img_p">{{address}}</span></p>{{/address}}',
  '{{{expUserHtml}}}',
  '<div class="broadCast_adv page_adv"></div>',
  '<a class="anchor" data-pid="1"></a>',
  '</div>',
  '<div id="replyContian"></div>',
]

/**
 * Floors read `fontSize` and `lineHight`, not the `main...` keys of the main post, so the two text
 * sizes can differ on one page. The style sits on the message box only; a floor's subject lies
 * outside it and keeps its stylesheet size. Without these fields the result is
 * `font-size:;line-height:;`, which browsers ignore, so the text then takes its inherited size.
 */
const floorFont = 'style="font-size:{{fontSize}};line-height:{{lineHight}};"'

/** One diary floor: a reply that carries stage data. */
export const softMain = [
  '<section class="section liftPid" id="{{pid}}" data-pid="{{pid}}">',
  '<div class="softMain{{#isMarry}} marry{{/isMarry}}"><a class="anchor" data-pid="{{pid}}"></a>',
  '{{{diaryStage}}}',
  '<div class="lift-detail"><div class="liftCont J_liftCont" data-pid="{{pid}}" data-uid="{{author_uid}}">',
  '{{#subject}}<h2 class="subject">{{subject}}</h2>{{/subject}}',
  `<div class="comment" ${floorFont}>{{{message}}}{{{attachments}}}</div>`,
  '</div></div>',
  '<div class="lift_rb diary-lift-rb diary-lift-first"><span class="post-time">{{created_at}}</span>',
  '<div class="fr rate_oppose">',
  '{{#isOpposeShow}}<span class="J_rateT J_opposeT"><a class="J_oppose operate_btn" id="opposeNew_{{pid}}" data-pid="{{pid}}" data-rated=""><span></span></a>',
  '<span class="opposeNum_{{pid}}" data-txt=""></span></span>{{/isOpposeShow}}',
  '<span class="J_rateT"><a class="J_rate J_ratezan operate_btn" id="zanNew_{{pid}}" data-pid="{{pid}}" data-rated=""><span></span></a>',
  '<span class="zanNum_{{pid}}" data-txt=""></span></span>',
  '<span class="J_clickT J_rateT J_replayAction" data-parentpid="{{pid}}" data-relypid="0" data-pid="{{pid}}"',
  ' data-uid="{{author_uid}}" data-rated="{{is_rated}}" data-name="{{author}}" data-locked="{{is_locked}}"><a></a></span>',
  '</div></div>',
  ...merchantBlock,
  '<div class="border"></div>',
  '{{^isDiaryAll}}<div class="lift" style="display:none"></div>{{/isDiaryAll}}',
  '<div class="second-fllow-contain">{{#isDiaryAll}}{{{secondReply}}}{{/isDiaryAll}}</div>',
  '{{#isDiaryAll}}{{#isSecondMore}}<p class="second-more" data-second-post-index="{{secondPostIndex}}"',
  ' data-page="1" data-count="{{count}}">展开<em>{{count}}</em>条回复</p>{{/isSecondMore}}{{/isDiaryAll}}',
  '</div></section>',
  ...diarySeller,
]

/** A post's stage badge with the floor's anchor, and the page's one catalogue button. */
export const diaryStage = [
  '{{#is_diary}}{{#showDiaryBtn}}<div class="new_diaryStage"><i class="icon"></i><span class="txt">目录</span></div>{{/showDiaryBtn}}{{/is_diary}}',
  '{{#showDiaryStage}}{{#diary_post_info}}<div class="newDiary"><a class="anchor" data-pid="{{pid}}"></a>',
  '<div class="J_toStage rjbox" data-type="single" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{pid}}"',
  ' data-hasPrice="{{#hasPrice}}true{{/hasPrice}}{{^hasPrice}}false{{/hasPrice}}" ttname="{{domain}}_app_tz_diary_hfqd_{{fid}}">',
  '{{#stageLogo}}<img class="stage-logo" src="{{#paramReplaceHttps}}{{stageLogo}}{{/paramReplaceHttps}}" alt="">{{/stageLogo}}',
  '<span class="stage-name">{{stageName}}</span>',
  '<span class="stage-price">阶段花费:￥{{{price}}}</span>',
  '<i class="stage-arrow"></i></div></div>{{/diary_post_info}}{{/showDiaryStage}}',
]

/** The stage catalogue overlay, hidden until the catalogue button opens it. */
export const stageTpl = [
  '{{#hash}}<div class="stage-contain{{#isMarry}} marry-nav{{/isMarry}}" style="display:none"><div class="bg"></div>',
  '<div class="J_listMod steplist fadeInUp">{{#isVal}}<div class="left-nav"><h3 class="J_goTop">{{nav_title}}</h3>',
  '<ul class="left-nav-ul">{{#resMap}}<li>',
  '<p class="J_goFirstPost" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{firstPid}}" data-domain="{{domain}}">{{stage_name}}</p>',
  '<ul class="left-nav-ul2">{{#stage_info}}',
  '<li class="J_goPostLi{{#isGoShow}} active{{/isGoShow}}" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{pid}}" data-domain="{{domain}}">{{title}}</li>',
  '{{/stage_info}}</ul></li>{{/resMap}}</ul>',
  '</div>{{/isVal}}</div></div>{{/hash}}',
]
