/** The coupon cards and the life item as Mustache text pieces; every value is escaped. */

/** A coupon the user may reward: a tappable card carrying its grant id. */
export const YHQ = [
  '<div class="ticket" data-ticketId="{{id}}">',
  '<img class="ticket-bg" src="{{background}}" alt="">',
  '<div class="ticket-body">',
  '<img class="ticket-logo" src="{{logo}}" width="80" height="80" alt="">',
  '<div class="ticket-text"><p class="ticket-desc">{{description}}</p>',
  '<p class="ticket-name">{{name}}</p>',
  '<p class="ticket-date">使用期限：{{start}}—{{end}}</p></div></div>',
  '<span class="ticket-remain">{{remain}}</span>',
  '</div>',
]

/** A coupon rewarded to the thread: its body opens the coupon, its last line the rewarder. */
export const YHQ_OWN = [
  '<div class="ticket" data-ticketId="{{id}}">',
  '<img class="ticket-bg" src="{{background}}" alt="">',
  '<a class="tkby ticket-body"{{#url}} data-url="{{url}}"{{/url}} data-name="{{name}}">',
  '<img class="ticket-logo" src="{{logo}}" width="80" height="80" alt="">',
  '<div class="ticket-text"><p class="ticket-desc">{{description}}</p>',
  '<p class="ticket-name">{{name}}</p></div></a>',
  '<a class="formuser" data-uid="{{uid}}">打赏人:{{username}}</a>',
  '</div>',
]

export const TICKET_MORE = '<a class="ticket_more" ttname="{{code}}">点击查看更多优惠券</a>'

/** The life-service item the thread is bound to. */
export const LIFE_ITEM = [
  '<a class="life-reco" data-url="{{url}}">',
  '<img class="life-pic" src="{{picture}}" width="120" height="120" alt="">',
  '<div class="life-text"><p class="life-name">{{name}}</p>',
  '<p class="life-price">{{price}}</p></div></a>',
]
