/** The tap on the pinned stage bar: the copy carries the stage's ids and whether it has a cost. */
import { openStageSpending, type StageBarData } from '../badges/stageBar'

const PINNED_STAGE = '.newDiary'

/** The stage the holder pins, read from the copy's data attributes; none while nothing is pinned. */
export function pinnedStageOf(holder: Element): StageBarData | undefined {
  const bar = holder.querySelector(PINNED_STAGE)
  if (!bar) return undefined
  const attribute = (name: string) => bar.getAttribute(`data-${name}`) ?? ''
  const price = bar.getAttribute('data-price')
  return {
    fid: attribute('fid'),
    tid: attribute('tid'),
    pid: attribute('pid'),
    domain: attribute('domain'),
    cityName: attribute('cityname'),
    price: price === null || price === '0' ? '0' : '1',
  }
}

/** Opens the pinned stage's spending list, or says the stage has no cost. */
export function topDiarystageClick(holder: Element): void {
  const stage = pinnedStageOf(holder)
  if (stage) openStageSpending(stage)
}
