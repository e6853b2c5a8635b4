import coinPicture from '../css/images/coin.svg'
import tagIcon from '../css/images/tag_ico.svg'
import { datingTable, LOVE_JOIN_LINK } from './blockTemplates'
import { complaintLink, novelMain } from './mainTemplates'
import { diarySeller } from './replyTemplates'
import { addTemplates } from './templateSet'

// The templates of apps below 8: the earlier, smaller layout that the page's style sheet lays
// out under the container's class `mod_version_7`. Titles and names are escaped insertions,
// as in the set from 8; only post bodies and markup the renderer made go in raw.

/** A merchant author is marked for the merchant page; others carry the link's own code. */
const authorCode = (other: string): string =>
  '{{#is_biz_user}} data-isbiz="1" data-tobizurl="{{to_biz_url}}" ttname="business_tz_txvip"{{/is_biz_user}}' +
  `{{^is_biz_user}} ttname="${other}"{{/is_biz_user}}`

const crownLink =
  `{{#is_ten_year}}<a class="golden userLink" data-uid="{{author_uid}}"${authorCode('APPweb-tztx')}` +
  ' style="background-image:url({{#paramReplaceHttps}}{{headImg}}{{/paramReplaceHttps}})"></a>{{/is_ten_year}}'

const avatarLink =
  `<a class="userPic userLink" data-uid="{{author_uid}}"${authorCode('APPweb-tztx')}>` +
  '<img src="{{#paramReplaceHttps}}{{avatar}}{{/paramReplaceHttps}}" alt="">' +
  '{{#showVerify}}<span class="dr {{showVerify}}"></span>{{/showVerify}}</a>'

const nameLink = `<a class="userLink" data-uid="{{author_uid}}"${authorCode('APPweb-tzyhm')}>{{author}}</a>`

const bodyFont = 'font-size:{{mainfontSize}};line-height:{{mainlineHight}};'

/** The reward box: not rewarded yet it turns on a tap; rewarded it shows its final face. */
const rewardBlock = [
  '<div class="add_zan">',
  '{{^is_rated}}<div class="zanBox">',
  `<img class="coin" src="${coinPicture}" alt="">`,
  '<span class="num2">1</span>',
  '<a class="zan" data-pid="{{pid}}" data-fid="{{fid}}" ttname="app_tz_ds">打赏</a></div>',
  '<p><em class="reword_num">{{gold_count}}</em>人已打赏</p>{{/is_rated}}',
  '{{#is_rated}}<div class="zanBox"><span class="num2 over">已赏</span></div>',
  '<p><em>{{gold_count}}</em>人已打赏</p>{{/is_rated}}',
  '<a class="zan-yhq" ttname="{{dsyhq}}">打赏</a>',
  '</div>',
]

/** The main post of an ordinary thread. */
const main = [
  '<section class="lift-main section liftPid" data-pid="{{pid}}">',
  '<a class="anchor" data-pid="{{pid}}"></a>',
  '{{#complain}}',
  ...complaintLink,
  '{{/complain}}',
  '<div class="lift-hd">',
  crownLink,
  '<div class="userinfo">',
  avatarLink,
  '<div class="info"><p class="user-name clear">',
  nameLink,
  '<i class="icon host">{{floor}}</i></p>',
  '<p class="post-time mainPost"><span class="created_at">{{created_at}}</span><span class="views">{{views}}</span></p>',
  '</div></div>',
  '{{{diaryStage}}}',
  '</div>',
  '{{#is_item}}<div class="life_item"></div>{{/is_item}}',
  '<article class="lift-bd">',
  '{{#subject}}<h1 class="subject" style="font-size:{{fontSize_H}};">{{subject}}</h1>{{/subject}}',
  '<div id="mainView"><div class="mainLift J_liftCont" data-pid="{{pid}}" data-uid="{{author_uid}}">',
  `<section class="cont J_cont" style="${bodyFont}">`,
  `<div class="comment" id="comment" style="${bodyFont}">`,
  '{{#image}}{{{attachments}}}{{{message}}}{{/image}}{{^image}}{{{message}}}{{{attachments}}}{{/image}}',
  '</div></section></div></div>',
  '{{#is_item}}<div class="life_item"></div>{{/is_item}}',
  `{{#threadTags}}<div class="interest"><img class="tag-icon" src="${tagIcon}" alt="">`,
  '{{#thread_tag}}<a ttname="app_tz_tag">{{tag_name}}</a>{{/thread_tag}}</div>{{/threadTags}}',
  '{{#address}}<p class="addr"><span class="img_p">{{address}}</span></p>{{/address}}',
  '</article>',
  '{{{expUserHtml}}}',
  ...rewardBlock,
  '<div class="ticketlist" style="height:{{height}};"></div>',
  '</section>',
  '{{^is_diary}}{{#hasBroadCast}}<section class="broadCast section"></section>{{/hasBroadCast}}{{/is_diary}}',
  ...diarySeller,
  '<section><a class="anchor" data-pid="1"></a></section>',
]

/** An editor's interjection inside the main post. */
const banban = [
  '<section class="mPlug"><h2>斑斑推荐&gt;&gt;</h2>',
  '<div>{{#subject}}<h3>{{subject}}</h3>{{/subject}}<div class="mPlugC">{{{message}}}</div></div>',
  '<i class="mPlug-deco"></i><i class="mPlug-deco"></i><i class="mPlug-deco"></i>',
  '</section>',
]

const replyControl = (classes: string): string =>
  `<div class="${classes}" data-pid="{{pid}}" data-uid="{{author_uid}}" data-rated="{{is_rated}}"` +
  ' data-name="{{author}}" data-locked="{{is_locked}}"><a></a></div>'

/** One floor; also one wonderful reply. */
const follow = [
  '<section class="lift section liftPid" data-pid="{{pid}}">',
  '{{^goodReply}}<a class="anchor" data-pid="{{pid}}"></a>{{/goodReply}}',
  '<div class="lift-hd">',
  crownLink,
  '<div class="clear"><div class="userinfo">',
  `{{#avatar}}${avatarLink}{{/avatar}}`,
  '<div class="info"><p class="user-name clear">',
  nameLink,
  '<span class="user-status{{#goodReply}} good-replay{{/goodReply}}"></span></p>',
  '<p class="post-time">{{created_at}}</p></div></div>',
  '{{{diaryStage}}}',
  '</div></div>',
  '<div class="liftCont J_liftCont" data-pid="{{pid}}" data-uid="{{author_uid}}">',
  '<div class="comment" style="font-size:{{fontSize}};line-height:{{lineHight}};">',
  '{{#subject}}<h1 class="subject" style="font-size:{{fontSize_H}};">{{subject}}</h1>{{/subject}}',
  '{{{message}}}{{{attachments}}}</div>',
  replyControl('J_clickT J_replay'),
  replyControl('J_clickQ'),
  '</div></section>',
  ...diarySeller,
]

/** The fields of a structured post, one line each, in the order given. */
const structrue = [
  '<div class="struc"><div class="struc_table"><div class="bg"><table border="1">',
  '{{#structrue}}<tr><th>{{title}}</th><td>{{subject}}</td></tr>{{/structrue}}',
  '</table></div></div>',
  '<p class="strucTip">联系我时请说明是在Zelvane上看到的，谢谢！</p></div>',
]

const stageCode = 'ttname="400970_{{fid}}"'

/** The button for all diary stages (once per page) and the post's own stage box. */
const diaryStage = [
  '{{#is_diary}}{{#showDiaryBtn}}<a class="J_toStage m_j_btn" data-type="all" data-fid="{{fid}}"',
  ` data-tid="{{tid}}" data-pid="{{pid}}" data-oripid="{{pid}}" ${stageCode}></a>{{/showDiaryBtn}}{{/is_diary}}`,
  '{{#showDiaryStage}}{{#diary_post_info}}',
  '<div class="J_toStage rjbox{{#stageClass}} {{stageClass}}{{/stageClass}}" data-type="single"',
  ` data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{pid}}" data-hasPrice="{{hasPrice}}" ${stageCode}>`,
  '<img src="{{#paramReplaceHttps}}{{stageLogo}}{{/paramReplaceHttps}}" alt=""><p>{{stageName}}</p>',
  '<p class="stage-price">阶段花费:<em>￥{{{price}}}</em>{{#hasPrice}}<i></i>{{/hasPrice}}</p></div>',
  '{{/diary_post_info}}{{/showDiaryStage}}',
]

/** One load-state row: the row class and picture when the state has them, then the text. */
const load = [
  '<div class="loading{{#class}} {{class}}{{/class}}"><p>',
  '{{#img}}<img src="{{img}}" alt="">{{/img}}{{message}}',
  '</p></div>',
]

/** The members of the set for apps below 8 that differ from the set for apps from 8. */
export const OLDER_TEMPLATES = {
  main,
  fanwaimain: novelMain(authorCode('APPweb-tztx')),
  banban,
  follow,
  loveTable: datingTable(LOVE_JOIN_LINK),
  structrue,
  diaryStage,
  load,
}

/** Adds the members above to the older set; the page fetches them only where that set may draw. */
export const addOlderTemplates = (): void => addTemplates('older', OLDER_TEMPLATES)
