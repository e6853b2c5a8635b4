import { isRecord } from '../../../common/guards'
import { list, text as textOf } from '../readers'

/** Entries shown while the list is folded. */
export const FOLDED_ENTRIES = 3

export interface GoodReply {
  pid: string
  subject: string
}

/** The good replies as the elevator lists them: the reverse of the service's order. */
export function elevatorEntries(answer: unknown): GoodReply[] | undefined {
  if (!isRecord(answer) || answer.message !== 'SUCCESS') return undefined
  return list(answer.good_reply_list)
    .filter(isRecord)
    .map((reply) => ({ pid: textOf(reply.pid), subject: textOf(reply.subject) }))
    .reverse()
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  if (text !== undefined) node.textContent = text
  return node
}

/** Turns the toggle into the fold or the unfold control. */
export function setToggle(toggle: Element, open: boolean): void {
  toggle.className = open ? 'main-elevator-close' : 'main-elevator-open'
  toggle.replaceChildren(
    open ? '收起' : '展开更多',
    element('span', open ? 'main-elevator-close-tag' : 'main-elevator-open-tag'),
  )
}

/** Shows or hides the entries from the fourth on. */
export function showHiddenEntries(root: ParentNode, shown: boolean): void {
  for (const entry of root.querySelectorAll<HTMLElement>('.main-elevator-hide')) {
    if (shown) entry.style.display = 'inline-block'
    else entry.style.removeProperty('display')
  }
}

/** The elevator block: its title, the entries (visited ones greyed) and, beyond three, the toggle. */
export function elevatorBlock(
  entries: readonly GoodReply[],
  visited: readonly string[],
  open: boolean,
): DocumentFragment {
  const block = document.createDocumentFragment()
  block.append(element('div', 'elevator-title', '电梯'))
  const items = element('div', 'elevator-list')
  entries.forEach((entry, index) => {
    const link = element('a', visited.includes(entry.pid) ? 'visited-a' : '')
    link.setAttribute('data-pid', entry.pid)
    link.append(
      element('span', 'circle-symbol', '•'),
      element('span', 'elevator-content', entry.subject),
    )
    const row = element(
      'div',
      index >= FOLDED_ENTRIES ? 'elevator-item main-elevator-hide' : 'elevator-item',
    )
    row.append(link)
    items.append(row)
  })
  if (entries.length > FOLDED_ENTRIES) {
    const toggle = element('div', '')
    setToggle(toggle, open)
    items.append(toggle)
  }
  block.append(items)
  if (open) showHiddenEntries(items, true)
  return block
}
