/**
 * The header rows (target, stage, cost, share, stars) and the title field, as the shell and the
 * user change them.
 */

export const TITLE_LIMIT = 30
const STAR_COUNT = 5

function find<T extends Element = HTMLElement>(root: ParentNode, selector: string): T | null {
  return root.querySelector<T>(selector)
}

function show(element: Element | null, shown: boolean): void {
  if (element instanceof HTMLElement) element.hidden = !shown
}

/** Lights stars 1 to count and darkens the others. */
export function lightStars(root: ParentNode, count: number): void {
  for (const star of root.querySelectorAll('.ulStars [star]')) {
    star.classList.toggle('good', Number(star.getAttribute('star')) <= count)
  }
}

export function litStarCount(root: ParentNode): number {
  return root.querySelectorAll('.ulStars .good').length
}

export function targetName(root: ParentNode): string {
  return find(root, '.hq')?.textContent ?? ''
}

export function setTargetName(root: ParentNode, name: string): void {
  const target = find(root, '.hq')
  if (target) target.textContent = name
}

export function showRow(
  root: ParentNode,
  row: 'tag' | 'stage' | 'spendList' | 'expShareBtn' | 'expRate',
  shown: boolean,
): void {
  show(find(root, `.${row}`), shown)
}

/** showStage: any non-empty text shows the row, "false" included. */
export function showStage(root: ParentNode, flag: string): void {
  showRow(root, 'stage', flag !== '')
}

export function setStageName(root: ParentNode, name: string): void {
  const label = find(root, '.stage .stage-name')
  if (label) label.textContent = name
}

/** The cost row with its badge; a count that reads as 0 hides the badge. */
export function showCostNum(root: ParentNode, count: string): void {
  showRow(root, 'spendList', true)
  const badge = find(root, '.spend-num')
  if (!badge) return
  const shown = Number(count) !== 0 && count.trim() !== '' && !Number.isNaN(Number(count))
  badge.textContent = shown ? count : ''
  show(badge, shown)
}

export function isShareOn(root: ParentNode): boolean {
  return find(root, '.openShare')?.classList.contains('openYes') ?? false
}

export function setShareOn(root: ParentNode, on: boolean): void {
  find(root, '.openShare')?.classList.toggle('openYes', on)
}

/** The counter beside the title: the length, "/30", in parentheses unless the page says not. */
export function titleCounter(length: number, parentheses: boolean): string {
  const count = `${length}/${TITLE_LIMIT}`
  return parentheses ? `(${count})` : count
}

export function starCount(value: number): number {
  return Math.max(0, Math.min(STAR_COUNT, Math.trunc(value)))
}
