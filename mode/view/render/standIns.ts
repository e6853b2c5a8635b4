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
  | 'createDiaryStage'
>

/** The builders of the special blocks, left out until their own modules are in. */
export function laterBuilders(): LaterBuilders {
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
    createDiaryStage: () => '',
  }
}
