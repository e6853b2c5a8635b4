import { checkIsBoard } from '../../common/utils/sites'
import { loadImg } from '../../util/lazyPictures'
import { isIosAgent } from '../page/liftPid'
import { SIBLING_TOKEN } from '../../util/siblingApp'
import { bridge, keyData } from './pageAccess'

/** The interaction module's own utility record, apart from the page's `util`. */
export const util = {
  /** The board rule on the thread's forum id. */
  isBoard: (): boolean => checkIsBoard(keyData().fid),
  /** The element's `data-uid` is the signed-in reader. */
  isAuthor: (element: Element): boolean =>
    element.getAttribute('data-uid') === String(keyData().uid),
  loadImg: (): void => loadImg(document.querySelectorAll('.J_lazy')),
  bridge,
  isCq: (): boolean => navigator.userAgent.includes(SIBLING_TOKEN),
  mobileType: (): 'iPhone' | 'Android' => (isIosAgent(navigator.userAgent) ? 'iPhone' : 'Android'),
}
