import { plainFloorsMarkup } from './plainFloors'
import { insertPostHtml } from '../../common/sanitize'
import type { ViewBuilders } from './viewTypes'

type LaterBuilders = Pick<
  ViewBuilders,
  | 'initHongBao'
  | 'getStageData'
  | 'createDiaryLoftNav'
  | 'createStructure'
  | 'createBan'
  | 'createLoveTable'
  | 'createExpTable'
  | 'getExpUserHtml'
  | 'createSecondRely'
  | 'createDiaryStage'
  | 'createFollow'
  | 'createSuper'
  | 'showVerify'
>

/**
 * The builders of the floors and the special blocks, as the least the main post needs until
 * their own modules are in: floors drawn plainly, every other block left out.
 */
export function laterBuilders(floorTarget: () => Element | null): LaterBuilders {
  const nothing = (): void => undefined
  return {
    initHongBao: nothing,
    getStageData: nothing,
    createDiaryLoftNav: nothing,
    createStructure: () => '',
    createBan: nothing,
    createLoveTable: nothing,
    createExpTable: nothing,
    getExpUserHtml: () => '',
    createSecondRely: nothing,
    createDiaryStage: () => '',
    createFollow: (posts) => {
      const target = floorTarget()
      if (target) insertPostHtml(target, plainFloorsMarkup(posts), 'beforeend')
    },
    createSuper: nothing,
    showVerify: () => '',
  }
}
