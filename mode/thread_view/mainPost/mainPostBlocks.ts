/**
 * The main post container's column, top to bottom: each block with the condition under which
 * the container draws it and the properties it hands it. Blocks that decide for themselves
 * whether they show are always drawn; a block that would draw nothing is left out, so that the
 * first render makes no instance of it.
 */
import type { CouponInfo, IndustryInfo, ShopInfo } from '../../common/merchant/records'
import type { TagInfo } from '../types'
import type { MainPostFeatures } from './blocks/mainPostFeatures'
import type { BanBanPosition } from './banBan'

export type MainPostBlockName =
  | 'MainTitle'
  | 'CopySeletion'
  | 'BusinessTags'
  | 'RankingList'
  | 'MainUserInfo'
  | 'BusinessTagsMain'
  | 'BanBanApp'
  | 'DiaryStageTab'
  | 'DiaryStageWebview'
  | 'LoveContentOld'
  | 'StructrueContent'
  | 'MainContent'
  | 'AITips'
  | 'ElevatorList'
  | 'HongBao'
  | 'ContrastPost'
  | 'VotePost'
  | 'MainPostTags'
  | 'NormalShop'
  | 'ShopInfoSwiperList'
  | 'ShopInfoList'
  | 'CouponInfoSwiperList'
  | 'MainGather'
  | 'MainPostNote'

/** What the conditions read: the container's own state and the store values it passes on. */
export interface MainPostBlockContext {
  isBase: boolean
  businessTags: readonly TagInfo[]
  threadTags: readonly TagInfo[]
  isAI: boolean
  showStruct: boolean
  shopInfos: readonly ShopInfo[]
  couponInfos: readonly CouponInfo[]
  industryInfo: IndustryInfo
  gatherId: string
  /** The blocks of the post's own that load only for a thread that has them. */
  features: MainPostFeatures
  /** The post names the page it was taken over from (the source bar). */
  hasSource: boolean
  /** The recommendation boxes that have items. */
  banBanBoxes: readonly BanBanPosition[]
  /** A diary thread with its stages (the diary mode bar). */
  showStage: boolean
  /** Sibling mode. */
  isKorvessa: boolean
  /** Teen mode. */
  isYoung: boolean
}

export interface MainPostBlock {
  name: MainPostBlockName
  shows(context: MainPostBlockContext): boolean
  props?(context: MainPostBlockContext): Record<string, unknown>
}

const always = (): boolean => true
const hasBusinessTags = (context: MainPostBlockContext): boolean => context.businessTags.length > 0
/** Merchant, coupon, industry and collection blocks stay off the page in teen mode. */
const social = (context: MainPostBlockContext): boolean => !context.isYoung

export const MAIN_POST_BLOCKS: readonly MainPostBlock[] = [
  { name: 'MainTitle', shows: always },
  { name: 'CopySeletion', shows: ({ hasSource }) => hasSource },
  {
    name: 'BusinessTags',
    shows: hasBusinessTags,
    props: ({ businessTags }) => ({ tags: businessTags }),
  },
  { name: 'RankingList', shows: always },
  { name: 'MainUserInfo', shows: always, props: ({ isBase }) => ({ isBase }) },
  {
    name: 'BusinessTagsMain',
    shows: hasBusinessTags,
    props: ({ businessTags }) => ({ tags: businessTags, position: 'top' }),
  },
  {
    name: 'BanBanApp',
    shows: ({ banBanBoxes }) => banBanBoxes.includes('top'),
    props: () => ({ position: 'top' }),
  },
  { name: 'DiaryStageTab', shows: ({ showStage }) => showStage },
  {
    name: 'DiaryStageWebview',
    shows: ({ features }) => features.diaryStage,
    props: () => ({ postType: 'mainPost' }),
  },
  { name: 'LoveContentOld', shows: always },
  { name: 'StructrueContent', shows: ({ showStruct }) => showStruct },
  { name: 'MainContent', shows: always },
  { name: 'AITips', shows: ({ isAI }) => isAI },
  {
    name: 'BanBanApp',
    shows: ({ banBanBoxes }) => banBanBoxes.includes('bottom'),
    props: () => ({ position: 'bottom' }),
  },
  {
    name: 'BusinessTagsMain',
    shows: hasBusinessTags,
    props: ({ businessTags }) => ({ tags: businessTags, position: 'bottom' }),
  },
  { name: 'ElevatorList', shows: ({ features }) => features.elevator },
  { name: 'HongBao', shows: ({ features }) => features.hongBao },
  { name: 'ContrastPost', shows: ({ features }) => features.pk },
  { name: 'VotePost', shows: ({ features }) => features.vote },
  {
    name: 'MainPostTags',
    shows: ({ threadTags }) => threadTags.length > 0,
    props: ({ threadTags }) => ({ tags: threadTags }),
  },
  {
    name: 'NormalShop',
    shows: (context) =>
      social(context) &&
      context.shopInfos.length === 0 &&
      context.couponInfos.length === 0 &&
      Boolean(context.industryInfo.normalShopImage),
    props: ({ industryInfo }) => ({ industryInfo }),
  },
  {
    name: 'ShopInfoSwiperList',
    shows: (context) => social(context) && context.shopInfos.length > 0 && !context.isKorvessa,
    props: ({ industryInfo }) => ({ industryInfo }),
  },
  {
    name: 'ShopInfoList',
    shows: (context) => social(context) && context.shopInfos.length > 0 && context.isKorvessa,
    props: ({ industryInfo }) => ({ industryInfo }),
  },
  {
    name: 'CouponInfoSwiperList',
    shows: (context) =>
      social(context) &&
      context.shopInfos.length === 0 &&
      context.couponInfos.length > 0 &&
      !context.isKorvessa,
  },
  { name: 'MainGather', shows: social, props: ({ gatherId }) => ({ gatherId }) },
  { name: 'MainPostNote', shows: always },
]

/** The blocks the container draws for the context, in column order. */
export function shownBlocks(context: MainPostBlockContext): MainPostBlock[] {
  return MAIN_POST_BLOCKS.filter((block) => block.shows(context))
}
