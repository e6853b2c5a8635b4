import { isRecord } from '../../common/guards'
import type { ViewCompanions } from '../answer/createView'

/** A page global of another script, read when called: a module not loaded yet is skipped. */
function globalCall(owner: () => unknown, name: string): (...args: unknown[]) => void {
  return (...args) => {
    const holder = owner()
    const method =
      isRecord(holder) || holder === window ? Reflect.get(holder as object, name) : undefined
    if (typeof method === 'function') Reflect.apply(method, holder, args)
  }
}

const page = (): unknown => window
const member = (name: string) => (): unknown => Reflect.get(window, name)

/** The first-page blocks and trackers that other scripts publish. */
export const pageCompanions = (): ViewCompanions => ({
  getElevatorList: globalCall(page, 'getElevatorList'),
  getTopCircleInfo: globalCall(page, 'getTopCircleInfo'),
  getCount: globalCall(member('getListFn'), 'getCount'),
  getZanOppose: globalCall(page, 'getZanOppose'),
  getboardCastView: globalCall(page, 'getboardCastView'),
  getPageAdvs: globalCall(page, 'getPageAdvs'),
  seeShowView: globalCall(page, 'seeShowView'),
  getSecdId: globalCall(page, 'getSecdId'),
  addScroll: globalCall(page, 'addScroll'),
  videoInit: globalCall(member('video'), 'videoInit'),
})
