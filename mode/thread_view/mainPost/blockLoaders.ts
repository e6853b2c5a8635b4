/**
 * The main post's blocks whose code loads on demand, as async components, in one table that comes
 * once the post's text is on screen, instead of with the main post's chunk before it: with the
 * build's list of each block's files it was some 1 KB gzip of that chunk. The optional blocks
 * drawn from the answer load only for a thread that has them; the footer every thread ends with
 * waits for nothing above it; the ranking bar draws after its own request (800 ms after it is
 * drawn) and the merchant blocks after the merchant lookup (600 ms after the post).
 */
import { defineAsyncComponent, type AsyncComponentLoader, type Component } from 'vue'
import type { MainPostBlockName } from './mainPostBlocks'

type BlockLoaders = Partial<Record<MainPostBlockName, AsyncComponentLoader>>

/** Each block's loader as an async component. */
function asyncBlocks(loaders: BlockLoaders): Partial<Record<MainPostBlockName, Component>> {
  return Object.fromEntries(
    Object.entries(loaders).map(([name, load]) => [name, defineAsyncComponent(load)]),
  )
}

export const ON_DEMAND_BLOCK_COMPONENTS = asyncBlocks({
  ElevatorList: () => import('./blocks/ElevatorList.vue'),
  HongBao: () => import('./blocks/HongBao.vue'),
  ContrastPost: () => import('./blocks/ContrastPost.vue'),
  VotePost: () => import('./blocks/VotePost.vue'),
  BusinessTags: () => import('../merchant/BusinessTags.vue'),
  BusinessTagsMain: () => import('../merchant/BusinessTagsMain.vue'),
  LoveContentOld: () => import('../dating/LoveContentOld.vue'),
  StructrueContent: () => import('../structured/StructrueContent.vue'),
  MainPostTags: () => import('../structured/MainPostTags.vue'),
  DiaryStageWebview: () => import('../badges/DiaryStageWebview.vue'),
  AITips: () => import('../badges/AITips.vue'),
  MainGather: () => import('./blocks/MainGather.vue'),
  MainPostNote: () => import('./blocks/MainPostNote.vue'),
  RankingList: () => import('./blocks/RankingList.vue'),
  NormalShop: () => import('../merchant/NormalShop.vue'),
  ShopInfoSwiperList: () => import('../merchant/ShopInfoSwiperList.vue'),
  ShopInfoList: () => import('../merchant/ShopInfoList.vue'),
  CouponInfoSwiperList: () => import('../merchant/CouponInfoSwiperList.vue'),
})
