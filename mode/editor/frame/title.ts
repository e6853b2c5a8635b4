/** The title field: grows with its text, counts it, and keeps its placeholder while empty. */
import { titleCounter } from './header'

export interface TitleField {
  value(): string
  set(text: string): void
}

/**
 * Gives undefined when the page has no title field; a missing counter is tolerated. Listeners are
 * added on every call, so bind a page once.
 */
export function bindTitle(
  root: ParentNode,
  placeholder: string,
  parentheses: boolean,
): TitleField | undefined {
  const title = root.querySelector<HTMLTextAreaElement>('#editTitle')
  const counter = root.querySelector('.title-count')
  if (!title) return undefined
  let inputs = 0
  let spacer: HTMLElement | undefined
  const count = (): void => {
    if (counter) counter.textContent = titleCounter(title.value.length, parentheses)
  }
  // The height goes back to auto first because scrollHeight is never less than the current height,
  // so the field could not shrink after a deletion.
  const grow = (): void => {
    title.style.height = 'auto'
    title.style.height = `${title.scrollHeight}px`
  }
  title.placeholder = placeholder
  title.classList.add('place')
  title.addEventListener('focus', () => {
    title.placeholder = ''
    title.classList.remove('place')
    spacer = document.createElement('div')
    spacer.className = 'title-spacer'
    document.body.append(spacer)
    grow()
  })
  title.addEventListener('input', () => {
    inputs += 1
    count()
    grow()
    // A layout nudge the web views need while the keyboard is up.
    if (spacer) spacer.style.height = `${inputs}px`
  })
  // Clearing the variable along with the element stops a later input from sizing a detached
  // spacer.
  title.addEventListener('blur', () => {
    spacer?.remove()
    spacer = undefined
    if (title.value === '') {
      title.classList.add('place')
      title.placeholder = placeholder
    }
  })
  count()
  return {
    value: () => title.value,
    // Assigning value fires no input event, so the counter and height are refreshed here.
    set(text) {
      title.value = text
      title.classList.toggle('place', text === '')
      count()
      grow()
    },
  }
}
