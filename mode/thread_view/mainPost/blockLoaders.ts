/**
 * The main post's optional blocks drawn from the answer, each a chunk of its own that loads only
 * for a thread that has the block, and the footer every thread ends with, which nothing above it
 * waits for. Those that wait for a delayed request come with `laterBlockLoaders.ts`.
 */
import { defineAsyncComponent, type AsyncComponentLoader, type Component } from 'vue'
import type { MainPostBlockName } from './mainPostBlocks'

type BlockLoaders = Partial<Record<MainPostBlockName, AsyncComponentLoader>>

/** Each block's loader as an async component. */
export function asyncBlocks(loaders: BlockLoaders): Partial<Record<MainPostBlockName, Component>> {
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
})
