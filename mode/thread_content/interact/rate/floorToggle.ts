import type { RateTag } from './rateRequest'

export type RateType = 'rate' | 'cancelRate'

const ANIMATION = 'zan-click-animation'

/** An integer count text; nothing for a text that is not a number. */
function countOf(element: Element | null): number | undefined {
  const text = element?.textContent?.trim() ?? ''
  return /^-?\d+$/.test(text) ? parseInt(text, 10) : undefined
}

const zeroText = (count: Element): string => count.getAttribute('data-txt') ?? ''

/** A count element shows the number, or its zero text for none. */
function writeCount(count: Element | null, value: number | string): void {
  if (!count) return
  count.textContent = typeof value === 'number' && value <= 0 ? zeroText(count) : String(value)
}

/** The other kind's button of a praise box: setting one mark clears the other. */
function clearOther(box: Element | null, tag: RateTag): void {
  const otherBox = box
    ? [...box.children].find(
        (candidate) =>
          candidate.classList.contains('J_rateT') &&
          candidate.classList.contains('J_opposeT') === (tag === 1),
      )
    : undefined
  const other = otherBox?.querySelector('.operate_btn')
  if (!other) return
  other.classList.remove('active')
  if (tag === -1) other.classList.remove(ANIMATION)
  if (other.getAttribute('data-rated') !== 'true') return
  other.setAttribute('data-rated', 'false')
  const count = other.nextElementSibling
  const value = countOf(count)
  if (value !== undefined && value > 0) writeCount(count, value - 1)
}

/** The post's own praise box: not those of the second-level replies inside it. */
function ownPraiseBox(post: Element): Element | undefined {
  return [...post.querySelectorAll('.rate_oppose')].find((box) => box.closest('.liftPid') === post)
}

/** The wonderful-reply copy of the post that holds the button, or the floor of a copy. */
export function mirrorPost(button: Element): Element | undefined {
  const post = button.closest('.liftPid')
  if (!post?.id) return undefined
  const id = post.id.includes('good-') ? post.id.replace('good-', '') : `good-${post.id}`
  return document.getElementById(id) ?? undefined
}

/** Shows on the other copy of the post what the tap set on this one. */
function mirror(type: RateType, button: Element, tag: RateTag, value: number | string): void {
  const copy = mirrorPost(button)
  const box = copy && ownPraiseBox(copy)
  if (!box) return
  for (const each of box.querySelectorAll('.operate_btn')) each.classList.remove('active')
  clearOther(box, tag)
  const kind = tag === 1 ? '.J_rate' : '.J_oppose'
  const twin = box.querySelector(kind)
  if (!twin) return
  twin.setAttribute('data-rated', type === 'rate' ? 'true' : 'false')
  twin.classList.toggle('active', type === 'rate')
  writeCount(twin.nextElementSibling, value)
}

/** A floor's (or second-level reply's) marks and counts after a tap of that kind. */
export function toggleFloor(type: RateType, button: Element, tag: RateTag): void {
  clearOther(button.closest('.rate_oppose'), tag)
  const count = button.nextElementSibling
  const shown = count?.textContent?.trim() ?? ''
  const parsed = countOf(count)
  // A capped text ("999+") stays as it is.
  let value: number | string = parsed === undefined && shown !== '' ? shown : (parsed ?? 0)
  if (type === 'rate') {
    if (typeof value === 'number') value += 1
    button.setAttribute('data-rated', 'true')
    button.classList.add('active')
    if (tag === 1) button.classList.add(ANIMATION)
  } else {
    if (typeof value === 'number') value -= 1
    button.classList.remove('active')
    if (tag === 1) button.classList.remove(ANIMATION)
    button.setAttribute('data-rated', 'false')
  }
  mirror(type, button, tag, value)
  writeCount(count, value)
}

interface ButtonState {
  button: Element
  className: string
  rated: string | null
  count: Element | null
  countText: string | null
}

function stateOf(button: Element): ButtonState {
  const count = button.nextElementSibling
  return {
    button,
    className: button.className,
    rated: button.getAttribute('data-rated'),
    count,
    countText: count ? count.textContent : null,
  }
}

function restore(state: ButtonState): void {
  state.button.className = state.className
  if (state.rated === null) state.button.removeAttribute('data-rated')
  else state.button.setAttribute('data-rated', state.rated)
  if (state.count && state.countText !== null) state.count.textContent = state.countText
}

/** Both kinds' marks and counts on the post and its copy, to put back after a refusal. */
export function snapshotFloor(button: Element): () => void {
  const copy = mirrorPost(button)
  const buttons = new Set<Element>([button])
  for (const box of [button.closest('.rate_oppose'), copy && ownPraiseBox(copy)]) {
    for (const each of box?.querySelectorAll('.operate_btn') ?? []) buttons.add(each)
  }
  const states = [...buttons].map(stateOf)
  return () => states.forEach(restore)
}
