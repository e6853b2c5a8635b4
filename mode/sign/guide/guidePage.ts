/**
 * The gold-coin guide: two modules switched by their tab links, the task buttons routed by their
 * `data-bridge`, and their states from the services. The page shows no message.
 */
import { readCurrentUserAnswer } from '../../common/sign/records'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { callShell } from '../../util/tool/page'
import { callService, type SignRequest } from '../shared/requests'
import {
  PROFILE_PATH,
  profileHiding,
  signedToday,
  taskCall,
  WATER_PATH,
  wateredToday,
} from './taskStates'

export const RECORD_PATH = '/api/user/getSignRecord'
export const USER_PATH = '/api/user/getCurrentUserInfo'

const find = (selector: string): HTMLElement | null => document.querySelector(selector)

const quiet = () => undefined

/**
 * Without `stops` the button keeps `tolink`, so it looks done but still reacts to taps; with it,
 * the tap handler no longer matches the button. A missing button is skipped.
 */
function markDone(selector: string, text: string, stops: boolean): void {
  const button = find(selector)
  if (!button) return
  button.classList.add('pre')
  if (stops) button.classList.remove('tolink')
  button.textContent = text
}

export class GuidePage {
  constructor(
    private readonly request: SignRequest,
    private readonly userAgent = navigator.userAgent,
    private readonly today: () => Date = () => new Date(),
  ) {}

  /**
   * Sends three independent requests and binds the taps without waiting for their answers. `quiet`
   * takes a failed call, so one failure leaves the other two states to be drawn.
   */
  start(): Promise<void> {
    const wrapper = find('.wrapper')
    if (this.userAgent.includes('korvessa')) wrapper?.classList.add('cq')
    wrapper?.classList.add('shown')
    // The limit is the day of the month, so on the 17th up to 17 records are asked for.
    const recordQuery = { channel: 1, withOthers: true, limit: this.today().getDate() }
    const profile = callService(this.request, PROFILE_PATH, {}, 'goldTips').then(
      (answer) => this.onProfile(answer),
      quiet,
    )
    const record = callService(this.request, RECORD_PATH, recordQuery, 'goldTips').then(
      (answer) => {
        if (signedToday(answer)) markDone('.sign_task', '已签到', false)
      },
      quiet,
    )
    const user = callService(this.request, USER_PATH, recordQuery, 'goldTips').then(
      (answer) => this.onUser(answer),
      quiet,
    )
    this.bindTaps()
    return Promise.all([profile, record, user]).then(quiet)
  }

  /**
   * An undefined result leaves the section as it is; otherwise the finished rows go, or the whole
   * section once all three are done.
   */
  private onProfile(answer: unknown): void {
    const hiding = profileHiding(answer)
    if (!hiding) return
    if (hiding.section) {
      find('.profile_section')?.remove()
      return
    }
    for (const row of hiding.rows) find(`.profile_section [data-row="${row}"]`)?.remove()
  }

  /**
   * Watering needs a second request, because its `uid` comes from the user answer. Without code 1
   * and a user the button stays unchanged.
   */
  private async onUser(answer: unknown): Promise<void> {
    const { code, user } = readCurrentUserAnswer(answer)
    if (code !== '1' || !user) return
    const water = await this.request(`${withHttps(settings.mainWebHost)}${WATER_PATH}`, {
      uid: user.uid,
    })
    if (wateredToday(water)) markDone('.water_task', '已浇水', true)
  }

  /**
   * One listener on the document serves tabs and tasks. Tabs are tested first, so a tap inside a
   * tab never reaches the task branch. An unknown `data-bridge` still loses its default action but
   * calls nothing.
   */
  private bindTaps(): void {
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null
      if (!target) return
      const tab = target.closest<HTMLElement>('.tab_link')
      if (tab) {
        event.preventDefault()
        this.showModule(tab.dataset.module ?? '')
        return
      }
      const task = target.closest<HTMLElement>('.tolink')
      if (!task) return
      event.preventDefault()
      const call = taskCall(task.dataset.bridge ?? '')
      if (call) callShell(call.method, ...call.args)
    })
  }

  /**
   * Toggling by comparison shows the matching module and hides the rest in one pass; a name that
   * matches none hides them all.
   */
  private showModule(name: string): void {
    for (const module of document.querySelectorAll<HTMLElement>('.module')) {
      module.classList.toggle('shown', module.dataset.module === name)
    }
  }
}
