/**
 * The main post's optional blocks, each a chunk of its own that loads only for a thread that
 * has the block (the ranking bar for every thread, after its delayed request decides; the
 * merchant blocks after the merchant lookup finds some), and the footer every thread ends with,
 * which nothing above it waits for.
 */
import { defineAsyncComponent, type AsyncComponentLoader, type Component } from 'vue'
import type { MainPostBlockName } from './mainPostBlocks'

const ON_DEMAND_BLOCKS: Partial<Record<MainPostBlockName, AsyncComponentLoader>> = {
  RankingList: () => import('./blocks/RankingList.vue'),
  ElevatorList: () => import('./blocks/ElevatorList.vue'),
  HongBao: () => import('./blocks/HongBao.vue'),
  ContrastPost: () => import('./blocks/ContrastPost.vue'),
  VotePost: () => import('./blocks/VotePost.vue'),
  MainGather: () => import('./blocks/MainGather.vue'),
  BusinessTags: () => import('../merchant/BusinessTags.vue'),
  BusinessTagsMain: () => import('../merchant/BusinessTagsMain.vue'),
  LoveContentOld: () => import('../dating/LoveContentOld.vue'),
  StructrueContent: () => import('../structured/StructrueContent.vue'),
  MainPostTags: () => import('../structured/MainPostTags.vue'),
  DiaryStageWebview: () => import('../badges/DiaryStageWebview.vue'),
  AITips: () => import('../badges/AITips.vue'),
  NormalShop: () => import('../merchant/NormalShop.vue'),
  ShopInfoSwiperList: () => import('../merchant/ShopInfoSwiperList.vue'),
  ShopInfoList: () => import('../merchant/ShopInfoList.vue'),
  CouponInfoSwiperList: () => import('../merchant/CouponInfoSwiperList.vue'),
  MainPostNote: () => import('./blocks/MainPostNote.vue'),
}

export const ON_DEMAND_BLOCK_COMPONENTS: Partial<Record<MainPostBlockName, Component>> =
  Object.fromEntries(
    Object.entries(ON_DEMAND_BLOCKS).map(([name, load]) => [name, defineAsyncComponent(load)]),
  )
