// The pushed reply's placeholder floor and, for an edit, its comment block alone. Message and
// pictures come in raw: the reader escaped the composer text and built the pictures itself.

/** The comment block: a floor at the page's size, a second-level reply at 15px. */
const editFollow = [
  '<div class="comment" style="font-size:{{#class}}{{fontSize}}{{/class}}{{^class}}15px{{/class}};line-height:{{lineHight}};">',
  '{{#atShow}}<span class="reply" data-pid="{{reply_pid}}">回复<em data-uid="{{reply_uid}}">@{{reply_user_name}}:</em></span>{{/atShow}}',
  '{{{message}}}{{{imgs}}}',
  '{{#edit_message}}<p class="edit-time">[{{edit_message}}]</p>{{/edit_message}}',
  '</div>',
].join('')

const follow = [
  '<section class="lift section newFollow{{^class}} second-fllow{{/class}}" id="{{pid}}">',
  '<a class="anchor" data-pid="{{pid}}"></a>',
  '<div class="lift-hd"><div class="clear"><div class="userinfo">',
  '<a class="userPic userLink"{{#author.uid}} data-uid="{{author.uid}}"{{/author.uid}}>{{#author.avatar}}<img src="{{author.avatar}}" alt="">{{/author.avatar}}',
  '{{#author.is_ten_year}}<span class="golden"></span>{{/author.is_ten_year}}</a>',
  '</div></div></div>',
  '<section class="lift-detail"><div class="info">',
  '<div class="user-name"><a class="userLink"{{#author.uid}} data-uid="{{author.uid}}"{{/author.uid}}><span class="lz_name">{{author.user_name}}</span></a></div>',
  '<span class="user-status user-newFollow"></span></div>',
  '<div class="liftCont J_liftCont" data-pid="{{pid}}">',
  editFollow,
  '</div>',
  '<div class="lift_rb"><p class="post-time"><span>{{created_at}}</span></p></div>',
  '</section></section>',
].join('')

export const newFollowData = { follow, editFollow } as const
