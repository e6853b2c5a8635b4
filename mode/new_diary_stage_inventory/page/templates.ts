// The new spending list's templates: the tab bar, the current stage, and all stages with the
// budget and the total.

const TAB_BAR = [
  '<div class="J_diaryNav nav{{#isMarry}} marry{{/isMarry}}">',
  '<a class="tab active" data-mod="spendList" ttname="app_diary_list_stage_{{cityName}}">阶段花费</a>',
  '<a class="tab" data-mod="spendListAll" ttname="app_diary_list_cost_{{cityName}}">全部花费</a>',
  '</div>',
]

const ENTRY = [
  '<li class="text{{#show_direct}} J_goBizCircle{{/show_direct}}"{{#show_direct}} data-bid="{{bid}}"{{/show_direct}}>',
  '<div class="line"><span class="shop-name">{{shop_name}}</span><span class="price">￥{{price}}</span></div>',
  '<p class="goods">{{goods_name}}</p>',
  '<div class="rate">总体评价:<span class="hearts level_{{level}}"><i></i></span></div>',
  '</li>',
]

const stageHead = (sum: string): string =>
  `<div class="stage-head"><span class="stage-name">{{stage_name}}</span><span class="stage-sum">阶段合计：<em>￥${sum}</em></span></div>`

const CURRENT_STAGE = [
  '<div class="J_listMod spend-new spendList{{#isMarry}} marry{{/isMarry}}">{{#hasInventory}}',
  stageHead('{{totalPrice}}'),
  '<ul class="entries">{{#inventory_shop_info_list}}',
  ...ENTRY,
  '{{/inventory_shop_info_list}}</ul>{{/hasInventory}}</div>',
]

const ALL_STAGES = [
  '<div class="J_listMod spend-new spendListAll{{#isMarry}} marry{{/isMarry}}" style="display:none">',
  '{{#stageInvList}}',
  stageHead('{{price}}'),
  '<ul class="entries">{{#inventory_shop_info_list}}',
  ...ENTRY,
  '{{/inventory_shop_info_list}}</ul>{{/stageInvList}}',
  '<div class="footer">{{#islYS}}<span class="budget">预算 ￥{{totalBudget}}</span>{{/islYS}}',
  '{{#isTs}}<span class="total">总计 ￥{{totalPrice}}</span>{{/isTs}}</div>',
  '</div>',
]

/** The tab bar with the current stage, which replace the loading view. */
export const CURRENT_SPEND = [...TAB_BAR, ...CURRENT_STAGE]

/** All stages, appended after the current stage. */
export const ALL_SPEND = ALL_STAGES
