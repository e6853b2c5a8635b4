const NBSP2 = '&nbsp;&nbsp;'

/** An editor's interjection inside the main post. */
export const banban = [
  '<section class="mPlug">',
  '<h2 class="comment" style="font-size:{{mainfontSize}};line-height:{{mainlineHight}};">斑斑推荐 <em></em></h2>',
  '<div>{{#subject}}<h3>{{subject}}</h3>{{/subject}}<div class="mPlugC">{{{message}}}</div></div>',
  '</section>',
]

const line = (cells: string): string => `<tr><td>${cells}</td></tr>`
const labelled = (field: string, label: string, value: string): string =>
  `{{#${field}}}${line(`<span>${label}</span>${value}`)}{{/${field}}}`
const withGap = (field: string): string => `{{#${field}}}{{${field}}}${NBSP2}{{/${field}}}`

const detailTable = [
  '{{#love_user_msg_for_web_view_bean}}<table>',
  line('{{loveUserDetailMessage}}'),
  line(`${withGap('housing_conditions_str')}${withGap('car_str')}{{marital_status_str}}`),
  labelled(
    'location_province_str',
    '所在地：',
    `{{location_province_str}}${NBSP2}{{location_city_str}}${NBSP2}{{location_district_str}}`,
  ),
  labelled(
    'hometown_province_string',
    '籍贯：',
    `{{hometown_province_string}}${NBSP2}{{hometown_city_string}}`,
  ),
  labelled('my_type_value', '我的类型：', '{{my_type_value}}'),
  labelled('my_love_value', '我的爱好：', '{{my_love_value}}'),
  labelled('self_say', '自我介绍：', '{{self_say}}'),
  '</table>{{/love_user_msg_for_web_view_bean}}',
]

const choiceTable = [
  '{{#love_user_mate_choice_msg_for_web_view_bean}}<table>',
  '{{#loveUserChoiceMessage}}' + line('{{loveUserChoiceMessage}}') + '{{/loveUserChoiceMessage}}',
  line(`${withGap('house_condition_str')}${withGap('car_str')}{{married_status_str}}`),
  labelled('ideal_partner_description', '理想伴侣描述：', '{{ideal_partner_description}}'),
  '</table>{{/love_user_mate_choice_msg_for_web_view_bean}}',
]

/** The link to the dating service's join page. */
export const LOVE_JOIN_LINK =
  '<a class="love-join-button"><span></span>加入Amorvix，看TA更多内容</a>'

/** The dating profile table; `join` is what a reader outside the dating service is offered. */
export const datingTable = (join: string): string[] => [
  '<section class="lift-love section"><div class="love_table">',
  '<h3>基本资料</h3>',
  '{{#love_pic_img}}<div class="love_pic"><img src="{{#paramReplaceHttps}}{{love_pic_img}}{{/paramReplaceHttps}}" style="width:200px;height:200px;" alt=""></div>{{/love_pic_img}}',
  '<div class="love-blind-info"><p class="love-num">Amorvix：<em>{{loveCode}}</em></p><p>{{loveUserBasicMessage}}</p></div>',
  '<div class="detail_info"><h3>爱情宣言</h3><p>{{singleDeclaration}}</p>',
  '{{#is_love}}<h3>详细资料</h3>',
  ...detailTable,
  '<h3>择偶要求</h3>',
  ...choiceTable,
  '<div style="text-align:center;">{{#love_user_pic}}<img class="pic" src="{{#paramReplaceHttps}}{{pic}}{{/paramReplaceHttps}}" alt="">{{/love_user_pic}}</div>',
  '{{/is_love}}</div>',
  '{{^is_love}}<div class="love-join">',
  join,
  '</div>{{/is_love}}',
  '</div></section>',
]

/** The dating profile of a dating thread: a reader who must verify first is sent there. */
export const loveTable = datingTable(
  '{{#join_real_name}}<a class="love-join-button love-join-realname-button"><span></span>前往“实人认证”看TA更多信息</a>{{/join_real_name}}' +
    `{{^join_real_name}}${LOVE_JOIN_LINK}{{/join_real_name}}`,
)

const structureTable = (list: string): string =>
  '<div class="struc_table"><div class="bg"><table border="1">' +
  `{{#${list}}}<tr><th>{{title}}</th><td>{{subject}}</td></tr>{{/${list}}}` +
  '</table></div></div>'

/** The table of a structured post, rendered as the main post's body. */
export const structrue = [
  '<div class="struc">',
  '{{#status}}<p>帖子过期或失效了</p>{{/status}}',
  '<p class="strucTitle">基本情况</p>',
  structureTable('base'),
  '{{^status}}<p class="strucTitle">联系方式</p>',
  structureTable('privity'),
  '{{/status}}',
  '<p class="strucTip">联系我时请说明是在{{#isCq}}Korvessa{{/isCq}}{{^isCq}}Zelvane{{/isCq}}上看到的，谢谢！</p>',
  '</div>',
]

/** The load-state line under the content, with the may-like advert slot. */
export const load = [
  '<div class="loading{{#class}} {{class}}{{/class}}"><p>',
  '{{#img}}<img src="{{img}}" alt="">{{/img}}{{#class}}<span class="{{imgclass}}"></span>{{/class}}{{message}}',
  '</p><div class="may_like page_adv" id="mayLike"></div></div>',
]

/** The page navigator of the press page mode. */
export const pagen = [
  '{{#last}}<div class="loading noMore"><p>没有更多了</p></div>{{/last}}',
  '<div class="pagen"><ul>',
  '<li class="previou"><a{{#p_able}} class="{{p_able}}"{{/p_able}}>上一页</a></li>',
  '<li class="p_text"><span>{{page}}</span></li>',
  '<li class="next"><a{{#n_able}} class="{{n_able}}"{{/n_able}}>下一页</a></li>',
  '</ul></div>',
]
