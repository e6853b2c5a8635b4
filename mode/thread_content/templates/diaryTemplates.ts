import { main } from './mainTemplates'

// The diary set: what a renovation or wedding diary draws beyond an ordinary thread. Diary
// floors keep the ordinary floor template, which carries the stage badge.

const shopHeader = [
  '{{#shop_info}}<section class="diary-head section">',
  '{{#cover_img}}<div class="diary-cover"><img src="{{#paramReplaceHttps}}{{cover_img}}{{/paramReplaceHttps}}" alt=""></div>{{/cover_img}}',
  '<div class="diary-info">{{#title}}<h2>{{title}}</h2>{{/title}}',
  '{{#isTitleShow}}<p><span>{{title_name}}：</span>{{#isLink}}<a class="diary-link" data-url="{{href}}" ttname="{{ttname}}">{{title_name_info}}</a>{{/isLink}}{{^isLink}}{{title_name_info}}{{/isLink}}</p>{{/isTitleShow}}',
  '{{#isDesignShow}}<p><span>设计师：</span>{{#isDesignLink}}<a class="diary-link" data-url="{{design_href}}" ttname="{{ttname1}}">{{design_name}}</a>{{/isDesignLink}}{{^isDesignLink}}{{design_name}}{{/isDesignLink}}</p>{{/isDesignShow}}',
  '{{#isDetailShow}}<p><span>{{detail_name}}：</span>{{detail_info}}</p>{{/isDetailShow}}',
  '{{#isOtherInfoShow}}<p>{{other_info}}</p>{{/isOtherInfoShow}}',
  '</div></section>{{/shop_info}}',
]

/** The switch between the stage view and the whole thread, and the diary's interjection slot. */
const modeBar = [
  '<div id="shop-stage" class="shop-stage"><span>当前模式:</span>',
  '{{#isDiaryAll}}<a class="readStage" data-tid="{{tid}}">只看阶段</a>{{/isDiaryAll}}',
  '{{^isDiaryAll}}<a class="readAll" data-tid="{{tid}}">查看原帖</a>{{/isDiaryAll}}',
  '</div>',
  '<div id="diary_banban"></div>',
]

const ELEVATOR_PLACE = '<div class="main-elevator-list"></div>'

/** The diary's main post: its header, the ordinary main post, and the mode bar under the text. */
export const diaryMain = [
  ...shopHeader,
  ...main.slice(0, main.indexOf(ELEVATOR_PLACE)),
  ...modeBar,
  ...main.slice(main.indexOf(ELEVATOR_PLACE)),
]

/** A post's stage badge with the floor's anchor, and the page's one catalogue button. */
export const diaryStage = [
  '{{#showDiaryBtn}}<div class="new_diaryStage" ttname="{{domain}}_app_tz_diary_catalog"><i class="icon"></i><span class="txt">目录</span></div>{{/showDiaryBtn}}',
  '{{#showDiaryStage}}{{#diary_post_info}}<div class="newDiary"><a class="anchor" data-pid="{{pid}}"></a>',
  '<div class="J_toStage rjbox {{stageClass}}" data-type="single" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{pid}}"',
  ' data-hasPrice="{{#hasPrice}}true{{/hasPrice}}{{^hasPrice}}false{{/hasPrice}}" ttname="{{domain}}_app_tz_diary_stage">',
  '{{#stageLogo}}<img class="stage-logo" src="{{#paramReplaceHttps}}{{stageLogo}}{{/paramReplaceHttps}}" alt="">{{/stageLogo}}',
  '<span class="stage-name">{{stageName}}</span>',
  '{{#hasPrice}}<span class="stage-price">花费 ¥{{price}}</span>{{/hasPrice}}',
  '<i class="stage-arrow"></i></div></div>{{/diary_post_info}}{{/showDiaryStage}}',
]

/** The stage catalogue overlay, hidden until the catalogue button opens it. */
export const stageTpl = [
  '{{#hash}}<div class="stage-contain" style="display:none"><div class="bg"></div>',
  '<div class="steplist"><div class="left-nav"><h3 class="J_goTop">{{nav_title}}</h3>',
  '<ul class="left-nav-ul">{{#resMap}}<li>',
  '<p class="J_goFirstPost" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{firstPid}}" data-domain="{{domain}}">{{stage_name}}</p>',
  '<ul class="left-nav-ul2">{{#stage_info}}',
  '<li class="J_goPostLi{{#isGoShow}} active{{/isGoShow}}" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{pid}}" data-domain="{{domain}}">{{title}}</li>',
  '{{/stage_info}}</ul></li>{{/resMap}}</ul>',
  '</div></div></div>{{/hash}}',
]
