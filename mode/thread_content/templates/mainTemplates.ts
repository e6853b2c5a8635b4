/*
 * Builds the Mustache markup for the main post of an ordinary thread and of a novel chapter.
 * `main` joins three parts: `mainFirst` opens the post's section and leaves it open, `mainInside`
 * continues it, and the closing tag stands between that and `mainAfter`. Anyone drawing the parts
 * separately has to keep this order and supply that tag. The smaller lists are spread in at load
 * time, some of them by the diary templates too, so a change to a shared piece reaches several
 * kinds of post.
 */
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'

/** The complaint page of the support site that the infringement link opens. */
const COMPLAINT_PATH = '/forum-4-thread-221901336438931174-1-1.html'

/**
 * The address is worked out once, when the module loads, so `settings.supportHost` must have its
 * value by then. The link has no condition of its own: `mainFirst` and the diary's main post wrap
 * it in `complain`, while `novelMain` always shows it.
 */
export const complaintLink = [
  `<a class="tousu" data-url="${withHttps(settings.supportHost)}${COMPLAINT_PATH}" ttname="app_xs_qqxx">`,
  'Zelvane打击任何侵犯知识产权行为，点击投诉侵权》</a>',
]

/**
 * Drawn only for `is_ten_year`. The second and third pieces continue the opening tag, so their
 * leading spaces are needed. `headImg` stands unquoted inside `url()`, so the address must not
 * contain spaces or parentheses.
 */
export const avatarFrame = [
  '{{#is_ten_year}}<a class="golden userLink" data-uid="{{author_uid}}"',
  ' ttname="{{#is_biz_user}}business_tz_txvip{{/is_biz_user}}{{^is_biz_user}}APPweb-tztx{{/is_biz_user}}"',
  ' style="background-image:url({{#paramReplaceHttps}}{{headImg}}{{/paramReplaceHttps}})"></a>{{/is_ten_year}}',
]

/**
 * The code in `data-ttname` joins city, board, thread, post and author, for example
 * `991501_hangzhou_32_2100101_31010100_20201`. The ten-best icon takes precedence, and
 * `showVerify` is looked at only without it.
 */
export const avatarLink = [
  '<a class="userPic userLink" data-uid="{{author_uid}}"',
  ' data-ttname="991501_{{cityName}}_{{fid}}_{{tid}}_{{pid}}_{{author_uid}}">',
  '<img src="{{#paramReplaceHttps}}{{avatar}}{{/paramReplaceHttps}}" alt="">',
  '{{#shi_jia_shang_jia}}<span class="dr sj_icon"></span>{{/shi_jia_shang_jia}}',
  '{{^shi_jia_shang_jia}}{{#showVerify}}<span class="dr {{showVerify}}"></span>{{/showVerify}}{{/shi_jia_shang_jia}}',
  '</a>',
]

/**
 * A special user's badge replaces the level. Otherwise `group_rank` 3 shows V3, and a numeric 0
 * shows nothing because it counts as false. An empty merchant description falls back to the fixed
 * text. The medal link is drawn even without medals.
 */
export const nameLine = [
  '<div class="user-name lz_username">',
  '<a class="userLink" data-uid="{{author_uid}}"',
  ' ttname="{{#is_biz_user}}business_tz_txvip{{/is_biz_user}}{{^is_biz_user}}APPweb-tzyhm{{/is_biz_user}}">',
  '<span class="lz_name">{{#renderUserName}}{{author}}{{/renderUserName}}</span>',
  '{{#hasSpecialUser}}<span class="{{sepcialParentsClass}}"></span>{{/hasSpecialUser}}',
  '{{^hasSpecialUser}}{{#group_rank}}<span class="level-box"><span class="level {{author_gender}}-bg">V{{group_rank}}</span></span>{{/group_rank}}{{/hasSpecialUser}}',
  '</a>',
  '<a class="xzClick" data-uid="{{author_uid}}">{{#medals}}<span class="xz xz1">',
  '<img src="{{color_icon_url}}" alt=""{{#isTuMedal}} class="tuwen_imedal"{{/isTuMedal}}></span>{{/medals}}</a>',
  '{{#shi_jia_shang_jia}}<span class="new-shi-jia-style">{{shi_jia_shang_jia_desc}}{{^shi_jia_shang_jia_desc}}十佳品牌认证{{/shi_jia_shang_jia_desc}}</span>{{/shi_jia_shang_jia}}',
  '</div>',
]

/**
 * Used in both titles and in the body of picture posts, where the header title is missing. A
 * picture post that also shows its subject in the body therefore gets the badge twice.
 */
const publishingBadge = '{{#isPublishing}}<span class="isPublishing"></span>{{/isPublishing}}'
/**
 * Appears only next to a title, so a picture post without `isShowSubject` carries no private
 * badge.
 */
const privateBadge = '{{#isPrivate}}<span class="post-tag-box private"></span>{{/isPrivate}}'
/**
 * Shared by the header title and the title inside a picture post, so both follow the same `_H`
 * sizes, separate from the text size.
 */
const titleFont = 'style="font-size:{{fontSize_H}};line-height:{{lineHight_H}};"'
/**
 * Set on the ordinary post's section and again on the message box inside it; the novel chapter
 * sets it on the message box only.
 */
const bodyFont = 'style="font-size:{{mainfontSize}};line-height:{{mainlineHight}};"'

/**
 * Needs a subject and a post that isn't a picture post; otherwise the h1 and its badges are all
 * left out. The code reads, for example, `401314_hangzhou_32_2100101`. The badges come first, so
 * the text always ends the line.
 */
const title = [
  `{{^is_pic}}{{#subject}}<h1 class="subject" ${titleFont} ttname="401314_{{cityName}}_{{fid}}_{{tid}}">`,
  publishingBadge,
  privateBadge,
  '{{#openHongBao}}<span class="post-tag-box hongbao"></span>{{/openHongBao}}',
  '{{#thread_open_original}}<span class="post-tag-box original"></span>{{/thread_open_original}}',
  '{{#digest_level}}<span class="post-tag-box cream"></span>{{/digest_level}}',
  '{{#highlight}}<span class="post-tag-box highlight"></span>{{/highlight}}',
  '{{#hot}}<span class="post-tag-box hot"></span>{{/hot}}',
  '<span class="title-subject">{{subject}}</span></h1>{{/subject}}{{/is_pic}}',
]

/**
 * `businessTags` is the switch and `business_tags` the list, two different fields. `tag_name` is
 * taken from the current list entry.
 */
const businessTags = [
  '{{#businessTags}}<div class="business-tag-con">{{#business_tags}}<div class="business-tag-item">',
  '<img class="business-tag-icon" src="{{logo_img_url}}" alt=""><span>{{tag_name}}</span>',
  '</div>{{/business_tags}}</div>{{/businessTags}}',
]

/**
 * The view count stands in both lines, but only the upper one is hidden for a private thread.
 * `diaryStage` takes finished markup and draws nothing when it is empty.
 */
const header = [
  '<div class="lift-hd">',
  ...avatarFrame,
  '<div class="userinfo userinfo_up">',
  ...avatarLink,
  '<div class="info">',
  ...nameLine,
  '<p class="post-time mainPost"><span class="update_time created_at">更新于:{{updated_at}}</span>',
  '{{^isPrivate}}<span class="views">{{views}}</span>{{/isPrivate}}',
  '{{#userCertStr}}<span class="user-cert">{{userCertStr}}</span>{{/userCertStr}}</p>',
  '</div></div>',
  '<div class="userinfo userinfo_down"><p class="post-time mainPost">',
  '<span class="created_at">{{created_at}}</span><span class="views">{{views}}</span></p></div>',
  '{{{diaryStage}}}',
  '</div>',
]

/**
 * Placed twice, above the text in `mainFirst` and below it in `mainInside`, with a different image
 * class. `businessTagsTop` is tested straight in one place and inverted in the other, so just one
 * copy is drawn and the fixed id stays unique. Both places need a non-empty `appMainPostImgUrl`.
 */
const mainPostPicture = (imageClass: string): string[] => [
  '<div id="businessMainPostImg" data-url="{{mainPostImgRedirectUrl}}">',
  `<img class="${imageClass}" src="{{appMainPostImgUrl}}" alt=""></div>`,
]

/**
 * With `image` set, the attachments come first, then an empty div and the message; without it, the
 * div and message come before the attachments. In a picture post the publishing badge sits
 * directly before the message in either order. Picture posts also get their own id on the section
 * and, with `isShowSubject`, the title that the header leaves out.
 */
const article = [
  '<article class="lift-bd"><div class="heart"></div>',
  '<div id="mainView"{{#setDistanceClass}} class="{{setDistanceClass}}"{{/setDistanceClass}}>',
  '<div class="mainLift J_liftCont" data-pid="{{pid}}" data-uid="{{author_uid}}">',
  `<section class="cont J_cont"{{#is_pic}} id="pic_view_thread"{{/is_pic}} ${bodyFont}>`,
  `{{#is_pic}}{{#isShowSubject}}<h1 class="thread_subject" ${titleFont}>`,
  publishingBadge,
  privateBadge,
  '{{subject}}</h1>{{/isShowSubject}}{{/is_pic}}',
  `<div class="comment{{#is_pic}} thread_message{{/is_pic}}" id="comment" ${bodyFont}>`,
  '{{#image}}{{{attachments}}}<div></div>{{#is_pic}}' +
    publishingBadge +
    '{{/is_pic}}{{{message}}}{{/image}}',
  '{{^image}}<div></div>{{#is_pic}}' +
    publishingBadge +
    '{{/is_pic}}{{{message}}}{{{attachments}}}{{/image}}',
  '</div>',
  '<div class="look_all">查看全文</div>',
  '</section></div></div>',
  '{{#extraMsg}}<div class="extra_item"><p><a class="userLink" data-uid="{{uid}}">@{{username}}:</a>',
  '<a class="extraMsg" data-msg="{{shareThreadCityNameFidTid}}">{{shareThreadTitle}}</a></p>',
  '<a class="extraMsg" data-msg="{{shareThreadCityNameFidTid}}">{{#imageUrls}}<img src="{{.}}" alt="">{{/imageUrls}}</a>',
  '</div>{{/extraMsg}}',
  '{{#is_item}}<div class="life_item"></div>{{/is_item}}',
  '</article>',
]

/**
 * Praise is always offered, opposing only with `isOpposeShow`. The ids end in the pid, such as
 * `zanNew_31010100`, so buttons of different posts stay distinct. `data-rated` starts empty here
 * whatever the post's state.
 */
const praiseBar = [
  '<section class="zan-oppose-list" data-pid="{{pid}}">',
  '<div class="zan-list new-is-zan"><div class="item rate_new">',
  '<div class="J_rate J_ratezan operate_btn" id="zanNew_{{pid}}" data-pid="{{pid}}" data-rated="">赞</div>',
  '</div></div>',
  '{{#isOpposeShow}}<div class="oppose-list"><div class="item rate_new">',
  '<div class="J_oppose operate_btn" id="opposeNew_{{pid}}" data-pid="{{pid}}" data-rated="">反对</div>',
  '</div></div>{{/isOpposeShow}}',
  '</section>',
]

/**
 * The main post of an ordinary thread up to the end of its text, its section left open: what
 * the first screen shows. `mainInside` ends that section, `mainAfter` follows it.
 */
export const mainFirst = [
  '<section class="lift-main section liftPid{{#is_pic}} pic-main{{/is_pic}}" data-pid="{{pid}}">',
  '{{^is_pic}}<div class="advMod adv-container J_height"></div>{{/is_pic}}',
  '<a class="anchor" data-pid="{{pid}}"></a>',
  '{{#complain}}',
  ...complaintLink,
  '{{/complain}}',
  ...title,
  ...businessTags,
  ...header,
  '{{#is_item}}<div class="life_item"></div>{{/is_item}}',
  '{{#appMainPostImgUrl}}{{#businessTagsTop}}',
  ...mainPostPicture('app-main-post-img'),
  '{{/businessTagsTop}}{{/appMainPostImgUrl}}',
  ...article,
]

/** The rest of the main post's section, after its text. */
export const mainInside = [
  '{{#appMainPostImgUrl}}{{^businessTagsTop}}',
  ...mainPostPicture('app-main-post-img app-main-post-img-bottom'),
  '{{/businessTagsTop}}{{/appMainPostImgUrl}}',
  '<div class="main-elevator-list"></div>',
  '{{#address}}<p class="addr"><span class="img_p">{{address}}</span></p>{{/address}}',
  '<div id="hongbao" class="hongbao"></div>{{{expUserHtml}}}',
]

/** What follows the main post's section: its tags, source, praise bar and the advert places. */
export const mainAfter = [
  '<section>{{#threadTags}}<div class="interest">{{#thread_tag}}',
  '<a class="new-tag new-tag-2" data-ttname="401025_{{cityName}}_{{fid}}_{{tid}}_{{tag_name}}_{{thread_tag_sty_num}}">{{tag_name}}</a>',
  '{{/thread_tag}}</div>{{/threadTags}}<div class="shop-list J_height"></div></section>',
  '<div class="from-source"><span class="created_at"><em>发布于：</em>{{created_at}}</span>',
  '{{#forum_name}}<p class="from source" data-name="{{forum_name}}" data-fid="{{fid}}"><em>来自：</em>{{forum_name}}</p>{{/forum_name}}',
  '</div>',
  ...praiseBar,
  '<div class="click-more">查看更多内容</div>',
  '{{^is_diary}}{{#hasBroadCast}}<section class="broadCast section"></section>{{/hasBroadCast}}{{/is_diary}}',
  '<div class="broadCast_adv page_adv"></div>',
  '{{#showDiaryStage}}{{#diary_post_info}}<div class="j_diarySeller init" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{pid}}" data-stageId="{{stageId}}">',
  '<div class="seller-slide j_diaryBiz" data-pid="{{pid}}"></div><div class="seller-slide tj-seller j_diaryAd"></div>',
  '</div>{{/diary_post_info}}{{/showDiaryStage}}',
  '<section><a class="anchor" data-pid="1"></a></section>',
]

/** The main post of an ordinary thread. */
export const main = [...mainFirst, ...mainInside, '</section>', ...mainAfter]

/** The main post of a novel chapter; `avatarCode` is the avatar link's analytics attribute. */
export const novelMain = (avatarCode = ''): string[] => [
  '<section class="lift-main section xs_lift-main">',
  '<a class="anchor" data-pid="{{pid}}"></a>',
  ...complaintLink,
  '<div class="lift-hd clear"><div class="userinfo">',
  `<a class="userPic userLink" data-uid="{{author_uid}}"${avatarCode}><img src="{{#paramReplaceHttps}}{{avatar}}{{/paramReplaceHttps}}" alt="">`,
  '{{#showVerify}}<span class="dr {{showVerify}}"></span>{{/showVerify}}</a>',
  '<div class="info"><p class="user-name clear"><a class="userLink" data-uid="{{author_uid}}"',
  ' ttname="{{#is_biz_user}}business_tz_txvip{{/is_biz_user}}{{^is_biz_user}}APPweb-tzyhm{{/is_biz_user}}">{{author}}</a>',
  '<i class="icon host"></i></p>',
  '<p class="post-time mainPost"><span class="created_at">{{created_at}}</span><span class="views">{{views}}</span></p>',
  '</div></div></div>',
  '<article class="lift-bd"><h1 class="subject"><span>1</span><sup>#</sup> {{subject}}</h1>',
  '<div id="mainView"><div class="mainLift J_liftCont" data-pid="{{pid}}" data-uid="{{author_uid}}">',
  `<section class="cont J_cont"><div class="comment" ${bodyFont}>`,
  '{{#image}}{{{attachments}}}{{{message}}}{{/image}}{{^image}}{{{message}}}{{{attachments}}}{{/image}}',
  '</div></section></div></div></article>',
  '</section>',
]

/**
 * Called without a code, so the avatar link gets no analytics attribute. A caller that passes one
 * must include the leading space, since the text lands directly after the closing quote of
 * `data-uid`.
 */
export const fanwaimain = novelMain()
