/**
 * The classic daily sign-in calendar: the month count, gold and grid from the start requests,
 * the sign button, and the reward-step popup with its claims. A sign or a claim already out
 * ignores further taps on its control.
 */
import { showToast } from '../../business/shellCalls'
import { escapeHtml } from '../../common/escape'
import { insertPostHtml } from '../../common/sanitize'
import {
  readCurrentUserAnswer,
  readMonthRule,
  readSignClaim,
  readSignInResult,
  readSignRecord,
  type SignRuleStep,
} from '../../common/sign/records'
import { callService, NETWORK_FAILURE, signInFields, type SignRequest } from '../shared/requests'
import { monthPairs, mondayWeekday, WEEK_LABELS, type GridPair } from './monthGrid'
import { stepButtons } from './rewardSteps'

export const RECORD_PATH = '/api/user/getSignRecord'
export const USER_PATH = '/api/user/getCurrentUserInfo'
export const RULE_PATH = '/api/user/getSignRule'
export const SIGN_PATH = '/api/user/signNew'
/**
 * Used both by the automatic claim after a sign-in and by a tap on a reward step.
 */
export const CLAIM_PATH = '/api/user/completeSignTask'

const byClass = (name: string): HTMLElement | null => document.querySelector(`.${name}`)

const classAttr = (classes: readonly string[], base: string): string => [base, ...classes].join(' ')

/**
 * Each pair gives two list items, the day cell and the joint after it. A pair without a day keeps
 * its place as an empty cell.
 */
function pairMarkup(pair: GridPair): string {
  const day = pair.day === undefined ? '' : String(pair.day)
  return (
    `<li class="${classAttr(pair.dayClasses, 'day')}">${day}</li>` +
    `<li class="${classAttr(pair.jointClasses, 'joint')}"></li>`
  )
}

/**
 * Rewrites the labels and the grid whole, so it can be called again. Weekday numbers start at 1: a
 * value of 3 marks `title_3`.
 */
export function drawGrid(today: Date, signed: readonly string[]): void {
  const todayWeekday = mondayWeekday(today)
  const labels = WEEK_LABELS.map((label, index) => {
    const mark = index + 1 === todayWeekday ? ' today' : ''
    return `<li class="title_${index + 1}${mark}">${label}</li>`
  }).join('')
  const head = byClass('week_title')
  if (head) head.innerHTML = labels
  const grid = byClass('month_days')
  if (grid) grid.innerHTML = monthPairs(today, new Set(signed)).map(pairMarkup).join('')
}

/**
 * Called from both onRules and onRecord, as either answer may come first; `monthCount` is
 * undefined while the record is not there.
 */
function drawSteps(steps: readonly SignRuleStep[], monthCount: number | undefined): void {
  const area = byClass('gift_steps')
  if (!area) return
  area.innerHTML = stepButtons(steps, monthCount)
    .map(
      (button) =>
        `<a class="${classAttr(button.classes, 'step')}" data-num="${escapeHtml(button.num)}" ` +
        `data-days="${button.days}">${escapeHtml(button.label)}</a>`,
    )
    .join('')
}

/**
 * The service's texts may hold markup, so they go in through the sanitiser, with line breaks
 * turned into <br> first.
 */
function drawRules(step: SignRuleStep): void {
  const title = byClass('rule_title')
  const text = byClass('rule_text')
  if (title) insertPostHtml(title, step.sign_name)
  if (text) insertPostHtml(text, step.sign_rule.replace(/\n/g, '<br>'))
}

const monthCountElement = () => byClass('month_count')

/**
 * Reads the count back from the page; empty or non-numeric text gives NaN, which becomes 0.
 */
const readMonthCount = (): number => parseInt(monthCountElement()?.textContent ?? '', 10) || 0

type ButtonState = 'submit' | 'signed'

/**
 * The class is also the tap switch: bindTaps reacts only to `.sign_btn.submit`, so a signed button
 * no longer sends a request.
 */
function setSignButton(state: ButtonState): void {
  const button = byClass('sign_btn')
  if (!button) return
  button.classList.remove('submit', 'signed')
  button.classList.add(state)
  button.textContent = state === 'signed' ? '已签到' : '签到'
}

/**
 * Call start once per page, because each call adds another click listener to the document. The
 * record and the rules are requested together and meet through `recordCount` and `steps`.
 */
export class DayPage {
  /**
   * Kept so that a record arriving after the rules can redraw the steps with its count; an empty
   * rule list leaves it undefined.
   */
  private steps: SignRuleStep[] | undefined
  /** The month count of the sign record; undefined until it arrives or when it failed. */
  private recordCount: number | undefined
  private signing = false
  /**
   * Held per element, so a claim on one step does not block another.
   */
  private readonly claiming = new Set<Element>()

  constructor(
    private readonly request: SignRequest,
    private readonly today: () => Date = () => new Date(),
  ) {}

  /**
   * Each request handles its own failure, so one failing does not hold up the others. Only a
   * failed record is reported; gold and rules just stay as they were.
   */
  start(): Promise<void> {
    this.bindTaps()
    // The day of the month serves as the limit: on the 17th, 17 is sent.
    const day = this.today().getDate()
    const recordQuery = { channel: 1, withOthers: true, limit: day }
    const record = callService(this.request, RECORD_PATH, recordQuery).then(
      (answer) => this.onRecord(answer),
      () => showToast(NETWORK_FAILURE),
    )
    const user = callService(this.request, USER_PATH, recordQuery).then(
      (answer) => this.onUser(answer),
      () => undefined,
    )
    const rules = callService(this.request, RULE_PATH).then(
      (answer) => this.onRules(answer),
      () => undefined,
    )
    return Promise.all([record, user, rules]).then(() => undefined)
  }

  private onRecord(answer: unknown): void {
    const record = readSignRecord(answer)
    // Any other code returns before drawing, so the heading, count, button and grid keep what they
    // had.
    if (record.code !== '1') {
      showToast(NETWORK_FAILURE)
      return
    }
    const today = this.today()
    const heading = byClass('month_title')
    if (heading) heading.textContent = `${today.getFullYear()}/${today.getMonth() + 1}`
    const count = monthCountElement()
    if (count) count.textContent = String(record.times)
    setSignButton(record.today_sign ? 'signed' : 'submit')
    drawGrid(today, record.sign_record)
    // Stored before the check: if the rules came first the steps are redrawn here, otherwise
    // onRules draws them with this count.
    this.recordCount = record.times
    if (this.steps) drawSteps(this.steps, this.recordCount)
  }

  private onUser(answer: unknown): void {
    const { code, user } = readCurrentUserAnswer(answer)
    const gold = byClass('gold_count')
    if (code === '1' && user && gold) gold.textContent = String(user.gold)
  }

  private onRules(answer: unknown): void {
    const steps = readMonthRule(answer)
    if (!steps || steps.length === 0) return
    this.steps = steps
    drawSteps(steps, this.recordCount)
    drawRules(steps[0])
  }

  private bindTaps(): void {
    // One listener on the document also catches steps that drawSteps inserts later.
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null
      if (!target) return
      if (target.closest('.sign_btn.submit')) {
        event.preventDefault()
        void this.signIn()
        return
      }
      const step = target.closest('.gift_steps .step')
      if (step) {
        event.preventDefault()
        void this.claimStep(step)
        return
      }
      if (target.closest('.popup_close')) {
        event.preventDefault()
        byClass('sign_popup')?.remove()
      }
    })
  }

  private async signIn(): Promise<void> {
    if (this.signing) return
    this.signing = true
    // Read once, so the sign-in and its automatic claim send the same fields.
    const fields = signInFields()
    try {
      const answer = await callService(this.request, SIGN_PATH, { ...fields, drawGold: true })
      // An unsuccessful answer shows nothing and leaves the button ready for another tap.
      if (!readSignInResult(answer).success) return
      setSignButton('signed')
      // With 6 on the page, the new count is 7, which is both shown and sent as signDays.
      const count = readMonthCount() + 1
      const countElement = monthCountElement()
      if (countElement) countElement.textContent = String(count)
      byClass('sign_popup')?.classList.add('shown')
      // The automatic claim is silent, whatever it answers.
      callService(this.request, CLAIM_PATH, { ...fields, signDays: count }).catch(() => undefined)
    } catch {
      showToast(NETWORK_FAILURE)
    } finally {
      // Runs after the early return too, and does not wait for the automatic claim.
      this.signing = false
    }
  }

  private async claimStep(step: Element): Promise<void> {
    if (step.classList.contains('will')) {
      showToast('还没到签到天数')
      return
    }
    if (step.classList.contains('hasDt')) {
      showToast('已领取过了')
      return
    }
    if (this.claiming.has(step)) return
    // Added before the first await, so a second tap on the same step already finds it.
    this.claiming.add(step)
    const signDays = parseInt((step as HTMLElement).dataset.days ?? '', 10)
    try {
      const claim = readSignClaim(await callService(this.request, CLAIM_PATH, { signDays }))
      if (claim.code !== '1') showToast(NETWORK_FAILURE)
      else if (claim.outcome === 'notGranted') showToast('领取失败')
      else {
        // Both a grant and an earlier claim mark the step, so the next tap is answered without a
        // request.
        step.classList.add('hasDt')
        showToast(claim.outcome === 'granted' ? '领取成功' : '已领取过了')
      }
    } catch {
      showToast(NETWORK_FAILURE)
    } finally {
      this.claiming.delete(step)
    }
  }
}
