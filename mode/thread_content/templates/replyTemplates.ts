/*
 * Supplies the markup below the main post as arrays of template pieces: the list heading, floors,
 * second-level replies and novel floors. Floors and second-level replies spread the same private
 * pieces, along with the avatar and name pieces of the main post, so a change to one of these
 * shows in both. A section may open in one string and close in a later one, so the order of pieces
 * matters and none can be dropped alone. Floors insert `secondReply` and `diaryStage` raw, so both
 * must be finished markup before the floor itself is rendered.
 */
import { avatarFrame, avatarLink, nameLine } from './mainTemplates'

// The reply list below the main post. A floor and a second-level reply shown again in the
// wonderful list carry "good-" in their section ids and "good_" in their praise ids, so that the
// praise code can find both copies of one reply.

const sectionId = '{{#goodReply}}good-{{/goodReply}}{{pid}}'
/**
 * This is only the prefix; the praise block appends the rest. For pid 31290001 the ordinary copy
 * gets the id zanNew_31290001 and the wonderful one good_zanNew_31290001, which keeps ids unique
 * when both are on the page.
 */
const praiseId = '{{#goodReply}}good_{{/goodReply}}'

/**
 * The buttons have prefixed ids, but the number spans carry the pid in a class without prefix, so
 * one class selector reaches both copies of a reply. The oppose button and its number appear only
 * with `isOpposeShow`; the praise button does not depend on it.
 */
const praiseBlock = [
  '<div class="rate_oppose">',
  '{{#isOpposeShow}}<span class="J_rateT J_opposeT">',
  `<a class="J_oppose operate_btn" id="${praiseId}opposeNew_{{pid}}" data-pid="{{pid}}" data-rated=""><span></span></a>`,
  '<span class="opposeNum_{{pid}}" data-txt=""></span></span>{{/isOpposeShow}}',
  '<span class="J_rateT">',
  `<a class="J_rate J_ratezan operate_btn" id="${praiseId}zanNew_{{pid}}" data-pid="{{pid}}" data-rated=""><span></span></a>`,
  '<span class="zanNum_{{pid}}" data-txt=""></span></span>',
  '</div>',
]

/**
 * Both arguments are template text, not values: they are placed in the piece and resolved when it
 * is rendered. `replyPid` is a whole attribute with its leading space, so a floor can pass nothing
 * and get no such attribute. A second-level reply 105 under floor 100 gives data-parentpid 100,
 * data-pid 105 and data-replypid 105, while a floor names itself as parent. The paired `goodReply`
 * sections print exactly one of 1 and 0.
 */
const replyAction = (parentPid: string, replyPid: string): string =>
  '<span class="J_clickT J_rateT J_replayAction"' +
  ' data-iswonderful="{{#goodReply}}1{{/goodReply}}{{^goodReply}}0{{/goodReply}}"' +
  ` data-parentpid="${parentPid}" data-pid="{{pid}}" data-uid="{{author_uid}}" data-name="{{author}}"${replyPid}><a></a></span>`

/**
 * The `shield` section opens in the first piece and closes in the last, so a shielded reply shows
 * neither praise nor reply controls. The list is meant to be spread into a template.
 */
const actions = (parentPid: string, replyPid: string): string[] => [
  '{{^shield}}<div class="fr">',
  ...praiseBlock,
  replyAction(parentPid, replyPid),
  '</div>{{/shield}}',
]

/**
 * Names the reply being answered: `reply_pid` and `reply_uid` belong to that one, not to the reply
 * being drawn. It stands inside the comment box, directly before the raw message.
 */
const replyPrefix =
  '{{#atShow}}<span class="reply" data-pid="{{reply_pid}}">回复<em data-uid="{{reply_uid}}">@' +
  '{{#renderUserName}}{{reply_user_name}}{{/renderUserName}}:</em></span>{{/atShow}}'

/**
 * `edit_message` is both the switch and the text, and it is inserted escaped.
 */
const editNote = '{{#edit_message}}<p class="edit-time">[{{edit_message}}]</p>{{/edit_message}}'

/** The diary merchants under a diary post, filled by the diary module. */
export const diarySeller = [
  '{{#showDiaryStage}}{{#diary_post_info}}<div class="j_diarySeller init" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{pid}}" data-stageId="{{stageId}}">',
  '<div class="seller-slide j_diaryBiz" data-pid="{{pid}}"></div><div class="seller-slide tj-seller j_diaryAd"></div>',
  '</div>{{/diary_post_info}}{{/showDiaryStage}}',
]

/** The reply list's heading, tabs, sort choice and containers. */
export const befollow = [
  '{{^is_diary}}<div id="wonderful-reply-container" style="display:none">',
  '<div id="wonderful-reply" class="befollow new-reply border-box clearall">',
  '<span class="reply wonderful-font">精彩回复</span></div>',
  '<div id="wonderful-container"></div></div>',
  '<div id="common-reply-container"></div>',
  '<div id="replyContian-follow" class="befollow new-reply border-box clearall">',
  '<span class="reply{{^isOnlyPoster}} active-tab{{/isOnlyPoster}}" data-type="1">回复{{replies}}</span>',
  '{{#showOnlyPoster}}<span class="reply{{#isOnlyPoster}} active-tab{{/isOnlyPoster}}" data-type="2">只看楼主</span>{{/showOnlyPoster}}',
  '<div class="reply-tab-wrap fr"><ul>',
  '<li class="{{oldSortByClass}}" data-text="最早" data-type="old"><span>最早</span></li>',
  '<li class="{{newSortByClass}}" data-text="最新" data-type="new"><span>最新</span></li>',
  '<li class="{{hotSortByClass}}" data-text="最热" data-type="hot"><span>最热</span></li>',
  '</ul></div></div>{{/is_diary}}',
  '{{#is_diary}}<div class="befollow"><p>最新评论</p></div>{{/is_diary}}',
  '<div id="replyContian"></div>',
]

/** One floor; also one wonderful reply. */
export const follow = [
  '{{^isFloor}}',
  '<section class="lift section liftPid{{#goodReply}} good-replay-floor{{/goodReply}}"',
  ` style="font-size:{{fontSize}};" data-pid="${sectionId}" id="${sectionId}">`,
  '{{^goodReply}}<a class="anchor" data-pid="{{pid}}"></a>{{/goodReply}}',
  '{{{diaryStage}}}',
  '<div class="lift-hd">',
  ...avatarFrame,
  '<div class="clear"><div class="userinfo">',
  ...avatarLink,
  '</div></div></div>',
  '<section class="lift-detail"><div class="info">',
  ...nameLine,
  '<span class="user-status"></span>',
  '{{#hasOriginalPosterReply}}<span class="original-poster-reply"></span>{{/hasOriginalPosterReply}}',
  '</div>',
  '<div class="liftCont J_liftCont" data-pid="{{pid}}" data-uid="{{author_uid}}">',
  '{{#subject}}<h1 class="subject">{{subject}}</h1>{{/subject}}',
  '<div class="comment" style="font-size:{{fontSize}};line-height:{{lineHight}};">',
  replyPrefix,
  '{{{message}}}{{{attachments}}}</div>',
  editNote,
  '</div>',
  '<div class="lift_rb"><p class="post-time"><span>{{floor}} {{created_at}}</span></p>',
  ...actions('{{pid}}', ''),
  '</div></section>',
  '<div class="border"></div>',
  '<div class="second-fllow-contain">{{{secondReply}}}</div>',
  '{{#isSecondMore}}<p class="second-more" data-iswonderfull="{{isWonderfullSecond}}"',
  ' data-second-post-index="{{secondPostIndex}}" data-page="1" data-count="{{count}}">',
  '展开<em>{{count}}</em>条回复</p>{{/isSecondMore}}',
  '</section>',
  ...diarySeller,
  '{{/isFloor}}',
]

/** One second-level reply under a floor or a wonderful reply. */
export const secondFllow = [
  `<section class="lift liftPid second-fllow" style="font-size:15px;" data-pid="${sectionId}" id="${sectionId}">`,
  '<a class="anchor" data-pid="{{pid}}"></a>',
  '<div class="lift-hd">',
  ...avatarFrame,
  '<div class="clear"><div class="userinfo">',
  ...avatarLink,
  '</div></div></div>',
  '<section class="lift-detail"><div class="info">',
  ...nameLine,
  '</div>',
  '<div class="liftCont J_liftCont" data-pid="{{pid}}" data-uid="{{author_uid}}">',
  '<div class="comment" style="font-size:{{replyfontSize}};line-height:{{replylineHight}};"',
  ' ttname="401314_{{cityName}}_{{fid}}_{{tid}}">',
  replyPrefix,
  '{{{message}}}{{{attachments}}}</div>',
  editNote,
  '</div>',
  '<div class="lift_rb"><p class="post-time"><span>{{created_at}}</span></p>',
  ...actions('{{parentPid}}', ' data-replypid="{{pid}}"'),
  '</div></section>',
  '</section>',
]

/** One floor of a novel: its number and title, no author and no actions. */
export const fanwaifollow = [
  '<section class="lift section xs_lift" data-pid="{{pid}}">',
  '{{^goodReply}}<a class="anchor" data-pid="{{pid}}"></a>{{/goodReply}}',
  '<div class="lift-hd clear"></div>',
  '<div class="liftCont J_liftCont" data-pid="{{pid}}" data-uid="{{author_uid}}">',
  '<h1 class="subject"><span>{{floor}}</span><sup>#</sup>{{subject}}</h1>',
  '<div class="comment" style="font-size:{{fontSize}};line-height:{{lineHight}};">',
  '{{{message}}}{{{attachments}}}</div></div>',
  '</section>',
]
