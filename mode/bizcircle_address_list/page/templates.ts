/** The store list: one entry a store, its block opening the map and its call button. */
export const STORE_LIST = [
  '<ul class="addr-list">{{#stores}}<li class="addr-item">',
  '<a class="J_store store-block" data-name="{{storeName}}" data-address="{{address}}"',
  ' data-lng="{{longitude}}" data-lat="{{latitude}}">',
  '<p class="store-name">{{storeName}}</p>',
  '<p class="store-address"><span class="distance">{{distance}}</span>{{address}}</p></a>',
  '<a class="J_call call" href="tel:{{tel}}"><i class="call-icon"></i></a>',
  '</li>{{/stores}}</ul>',
]
