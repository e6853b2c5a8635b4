/**
 * The main post's optional blocks, each a chunk of its own that loads only for a thread that
 * has the block (the ranking bar for every thread, after its delayed request decides).
 */
import { defineAsyncComponent, type Component } from 'vue'
import type { MainPostBlockName } from './mainPostBlocks'

type Loader = () => Promise<{ default: Component }>

const ON_DEMAND_BLOCKS = {
  RankingList: () => import('./blocks/RankingList.vue'),
  ElevatorList: () => import('./blocks/ElevatorList.vue'),
  HongBao: () => import('./blocks/HongBao.vue'),
  ContrastPost: () => import('./blocks/ContrastPost.vue'),
  VotePost: () => import('./blocks/VotePost.vue'),
  MainGather: () => import('./blocks/MainGather.vue'),
} satisfies Partial<Record<MainPostBlockName, Loader>>

export const ON_DEMAND_BLOCK_COMPONENTS: Partial<Record<MainPostBlockName, Component>> =
  Object.fromEntries(
    Object.entries(ON_DEMAND_BLOCKS).map(([name, load]) => [name, defineAsyncComponent(load)]),
  )
