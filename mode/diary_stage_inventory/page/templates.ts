// The catalogue page's templates: tab bar and catalogue (full mode), spending list, footer.

const TAB_BAR = [
  '{{#isAll}}<div class="J_diaryNav nav{{#isHome}} home{{/isHome}}">',
  '<a class="tab active" data-mod="steplist" ttname="app_diary_list_stage_{{cityName}}">阶段目录</a>',
  '<a class="tab" data-mod="spendList" ttname="app_diary_list_cost_{{cityName}}">花费清单</a>',
  '</div>{{/isAll}}',
]

/**
 * `bindCatalogueTaps` finds its targets by the classes `goFirstPost` and `J_goPost`, and
 * `rewriteRecord` reads `data-fid`, `data-tid` and `data-pid` from the tapped element, so renaming
 * one here breaks the way back to the thread. A stage's heading carries `firstPid`, a floor its
 * own `pid`; either becomes `anchorPid`.
 */
const CATALOGUE = [
  '{{#isAll}}<div class="J_listMod steplist{{#isHome}} home{{/isHome}}">{{#stageList}}<div class="stage">',
  '<a class="goFirstPost" data-fid="{{fid}}" data-tid="{{tid}}" data-pid="{{firstPid}}"',
  ' ttname="app_diary_list_stage_{{stage_name}}_{{cityName}}">{{stage_name}}<i class="arrow"></i></a>',
  '<ul class="floors">{{#stage_info}}<li class="J_goPost{{#isCur}} active{{/isCur}}" data-fid="{{fid}}"',
  ' data-tid="{{tid}}" data-pid="{{pid}}" ttname="app_diary_list_stage_{{stage_name}}_{{cityName}}">',
  '<span class="floor-title">{{title}}</span><i class="arrow"></i></li>{{/stage_info}}</ul>',
  '</div>{{/stageList}}</div>{{/isAll}}',
]

/**
 * `show_direct` gates four things together: the `J_goBizCircle` class, `data-bid`, the active
 * price and its arrow. A row without it therefore carries no `data-bid`.
 */
const ENTRY = [
  '<li class="text{{#show_direct}} J_goBizCircle{{/show_direct}}"{{#show_direct}} data-bid="{{bid}}"{{/show_direct}}',
  ' ttname="app_diary_list_cost_{{shop_name}}_{{cityName}}">',
  '<div class="shop"><span class="shop-name">{{shop_name}}</span>{{#show_dynamic_focus}}<em class="hui">惠</em>{{/show_dynamic_focus}}</div>',
  '<div class="rate">总体评价:<span class="hearts level_{{level}}"><i></i></span></div>',
  '<span class="price{{#show_direct}} active{{/show_direct}}">￥{{price}}{{#show_direct}}<i class="arrow"></i>{{/show_direct}}</span>',
  '</li>',
]

/**
 * Full mode starts this list hidden because the tab bar marks the catalogue active; single mode
 * has no tabs, so the list shows at once. `hasInventory` is tested inside `stageInvList`, so the
 * no-data text appears per stage, and an empty `stageInvList` leaves the block empty.
 */
const SPEND_LIST = [
  '<div class="J_listMod spendList{{#isHome}} home{{/isHome}}"{{#isAll}} style="display:none"{{/isAll}}>',
  '{{#stageInvList}}{{#hasInventory}}{{#isAll}}<h3 class="stage-title">{{stage_name}}</h3>{{/isAll}}',
  '<ul class="entries">{{#inventory_shop_info_list}}',
  ...ENTRY,
  '{{/inventory_shop_info_list}}</ul>{{/hasInventory}}',
  '{{^hasInventory}}<div class="no-data"><i class="no-data-pic"></i><p>暂时没有花费清单哟！</p></div>{{/hasInventory}}',
  '{{/stageInvList}}</div>',
]

/**
 * Stands outside both `J_listMod` blocks, so it belongs to neither tab. The budget is for full
 * mode only.
 */
const FOOTER = [
  '<div class="footer{{#isHome}} home{{/isHome}}">',
  '{{#isAll}}<span class="budget">总预算 ￥{{totalBudget}}</span>{{/isAll}}',
  '<span class="total">{{footDesc}} ￥{{totalPrice}}</span>',
  '</div>',
]

/** The page in the order it shows; in single mode the tab bar and catalogue draw nothing. */
export const INVENTORY_PAGE = [...TAB_BAR, ...CATALOGUE, ...SPEND_LIST, ...FOOTER]
