/**
 * The main post's own blocks, each a chunk of its own. The blocks every thread shows start with
 * the main post's chunk, so the post is drawn whole; the others load when the thread has them.
 */
import { defineAsyncComponent, type Component } from 'vue'
import type { MainPostBlockName } from './mainPostBlocks'

type Loader = () => Promise<{ default: Component }>

export const ALWAYS_SHOWN_BLOCKS = {
  MainTitle: () => import('./blocks/MainTitle.vue'),
  CopySeletion: () => import('./blocks/CopySeletion.vue'),
  RankingList: () => import('./blocks/RankingList.vue'),
  MainUserInfo: () => import('./blocks/MainUserInfo.vue'),
  MainPostNote: () => import('./blocks/MainPostNote.vue'),
} satisfies Partial<Record<MainPostBlockName, Loader>>

const ON_DEMAND_BLOCKS = {
  ElevatorList: () => import('./blocks/ElevatorList.vue'),
  HongBao: () => import('./blocks/HongBao.vue'),
  ContrastPost: () => import('./blocks/ContrastPost.vue'),
  VotePost: () => import('./blocks/VotePost.vue'),
  MainGather: () => import('./blocks/MainGather.vue'),
} satisfies Partial<Record<MainPostBlockName, Loader>>

export function preloadAlwaysShownBlocks(): Promise<unknown> {
  return Promise.all(Object.values(ALWAYS_SHOWN_BLOCKS).map((load) => load()))
}

export const HEADER_AND_FEATURE_BLOCKS: Partial<Record<MainPostBlockName, Component>> =
  Object.fromEntries(
    Object.entries({ ...ALWAYS_SHOWN_BLOCKS, ...ON_DEMAND_BLOCKS }).map(([name, load]) => [
      name,
      defineAsyncComponent(load),
    ]),
  )
