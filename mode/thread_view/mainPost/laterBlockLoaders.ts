/**
 * The main post's blocks that draw only after a delayed request: the ranking bar (its own, 800 ms
 * after it is drawn) and the merchant blocks (the merchant lookup, 600 ms after the post). Their
 * table, with the build's list of each one's files, comes once the post's text is on screen,
 * instead of with the main post's chunk before it.
 */
import type { Component } from 'vue'
import type { MainPostBlockName } from './mainPostBlocks'
import { asyncBlocks } from './blockLoaders'

export const LATER_BLOCK_COMPONENTS: Partial<Record<MainPostBlockName, Component>> = asyncBlocks({
  RankingList: () => import('./blocks/RankingList.vue'),
  NormalShop: () => import('../merchant/NormalShop.vue'),
  ShopInfoSwiperList: () => import('../merchant/ShopInfoSwiperList.vue'),
  ShopInfoList: () => import('../merchant/ShopInfoList.vue'),
  CouponInfoSwiperList: () => import('../merchant/CouponInfoSwiperList.vue'),
})
