import { readList, readText } from '../../../common/read'
import { shrinkOnFirstTouch } from '../../page/floatingButton'
import { viewConfig } from '../pageState'
import { serviceGet } from '../request'
import { elevatorBlock, elevatorEntries } from './elevatorBlock'

const GOOD_REPLY_PATH = '/api/thread/getGoodReply'

/** The floating button at the left edge, once per page; the first touch narrows it to its icon. */
function ensureFloatingButton(): void {
  if (viewConfig().newDiaryHeaderInfo !== undefined) return
  if (document.querySelector('.main-elevator-btn')) return
  const button = document.createElement('div')
  button.className = 'main-elevator-btn'
  const icon = document.createElement('i')
  icon.className = 'icon'
  const label = document.createElement('span')
  label.className = 'txt'
  label.textContent = '电梯'
  button.append(icon, label)
  document.body.append(button)
  shrinkOnFirstTouch('.main-elevator-btn')
}

/** Fetches the thread's good replies and fills the elevator under the main post. */
export function getElevatorList(): void {
  ensureFloatingButton()
  const { keyData } = viewConfig()
  serviceGet(GOOD_REPLY_PATH, { tid: keyData.tid, recommendType: 1 }).then(
    (answer) => {
      const entries = elevatorEntries(answer)
      const place = document.querySelector<HTMLElement>('.main-elevator-list')
      if (!entries || !place) return
      const visited = readList(keyData.has_click_lift, readText)
      place.replaceChildren(elevatorBlock(entries, visited, keyData.main_elevator_open === true))
      place.style.display = 'block'
    },
    () => undefined,
  )
}
