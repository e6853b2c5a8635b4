/**
 * The enrolment list: one item per thread the merchant can enrol, with a single-choice mark.
 * Built as nodes: each item carries a radio input, which markup through the sanitiser may not.
 */
import type { JoinItem } from './answers'

export const CHOICE_NAME = 'exp-join'

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  if (className) node.className = className
  if (text !== undefined) node.textContent = text
  return node
}

function picture(className: string, src: string, width: number, height: number): HTMLImageElement {
  const image = element('img', className)
  image.width = width
  image.height = height
  image.alt = ''
  if (src) image.src = src
  return image
}

function joinItem(item: JoinItem): HTMLElement {
  const row = element('div', 'modular J_joinItem')
  const body = element('div', 'join-body')
  const count = element('p', 'join-count', '有')
  count.append(element('em', '', item.count), '人分享体验报告')
  body.append(element('h3', 'join-title', item.title), count)
  const logo = picture('join-logo', item.logo, 80, 80)
  logo.dataset.bid = item.bid
  const input = element('input', '')
  Object.assign(input, { type: 'radio', name: CHOICE_NAME, value: item.tid, hidden: true })
  input.dataset.tid = item.tid
  input.dataset.bid = item.bid
  const mark = element('span', 'join-mark')
  mark.setAttribute('aria-hidden', 'true')
  row.append(picture('join-pic', item.picture, 200, 130), body, logo, input, mark)
  row.setAttribute('role', 'radio')
  row.setAttribute('aria-checked', 'false')
  return row
}

/** The block of class `J_expJoin` with the items. */
export function joinBlock(items: readonly JoinItem[]): HTMLElement {
  const block = element('div', 'J_expJoin join-list')
  block.setAttribute('role', 'radiogroup')
  block.append(...items.map(joinItem))
  return block
}

function choose(item: Element, chosen: boolean): void {
  const input = item.querySelector<HTMLInputElement>(`input[name="${CHOICE_NAME}"]`)
  if (input) input.checked = chosen
  item.querySelector('.join-mark')?.classList.toggle('checked', chosen)
  item.setAttribute('aria-checked', String(chosen))
}

/** A tap on an item: a chosen item clears the choice, another one takes it. */
export function toggleJoinItem(item: Element): void {
  const wasChosen = item.querySelector('.join-mark')?.classList.contains('checked') === true
  for (const other of document.querySelectorAll('.J_expJoin .J_joinItem')) choose(other, false)
  if (!wasChosen) choose(item, true)
}

/** The chosen item's thread and circle, or nothing. */
export function chosenThread(): { tid: string; bid: string } | undefined {
  const input = document.querySelector<HTMLInputElement>(`input[name="${CHOICE_NAME}"]:checked`)
  if (!input) return undefined
  return { tid: input.dataset.tid ?? '', bid: input.dataset.bid ?? '' }
}
