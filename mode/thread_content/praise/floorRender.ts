import { escapeHtml } from '../../common/escape'
import { viewConfig } from '../modules/pageState'

/** The list kinds of the main post's avatar lists: "0" praise, "1" oppose. */
export type ListKind = '0' | '1'

export function addClassRender(element: Element): void {
  element.classList.add('active')
  element.setAttribute('data-rated', 'true')
}

export function removeClassRender(element: Element): void {
  element.classList.remove('active')
  element.setAttribute('data-rated', 'false')
}

/** The other main-post list box (praise for oppose and back), when it is shown. */
function siblingListBox(listBox: Element): Element | undefined {
  const parent = listBox.parentElement
  if (!parent) return undefined
  return [...parent.children].find((box) => box !== listBox && box.classList.contains('new-is-zan'))
}

const listBoxOf = (button: Element): Element | null => button.closest('.zan-list, .oppose-list')

/** The reader's own avatar entry for a list of that kind. */
function ownEntry(kind: ListKind): HTMLElement {
  const { uid, currentUserAvatar } = viewConfig().keyData
  const id = String(uid)
  const entry = document.createElement('li')
  entry.className = `goUserLink uid_${id}`
  entry.setAttribute('data-uid', id)
  entry.setAttribute('data-type', kind)
  const avatar = String(currentUserAvatar ?? '')
  // Without an avatar the entry shows the list's grey circle, not a broken picture.
  entry.innerHTML = avatar ? `<img src="${escapeHtml(avatar)}" alt="">` : '<img alt="">'
  return entry
}

/** Puts the reader's avatar first in the list box, starting the list when it is empty. */
export function addRender(listBox: Element, kind: ListKind): void {
  const list = listBox.querySelector('.user-list')
  if (list && list.querySelector('.goUserLink')) {
    list.prepend(ownEntry(kind))
    return
  }
  listBox.querySelector('.msg')?.classList.remove('isShow')
  const fresh = document.createElement('ul')
  fresh.className = 'user-list'
  fresh.append(ownEntry(kind))
  listBox.append(fresh)
}

/** Takes the reader's avatar out; an emptied list shows its message again. */
export function delRender(listBox: Element): void {
  const uid = String(viewConfig().keyData.uid)
  for (const list of listBox.querySelectorAll('.user-list')) {
    for (const entry of list.querySelectorAll('.goUserLink')) {
      if (entry.classList.contains(`uid_${uid}`)) entry.remove()
    }
    if (!list.querySelector('.goUserLink')) {
      listBox.querySelector('.msg')?.classList.add('isShow')
    }
  }
}

export function slibReomveClass(button: Element, forward: boolean, otherWasActive: boolean): void {
  const box = listBoxOf(button)
  const other = box ? siblingListBox(box)?.querySelector('.operate_btn') : undefined
  if (!other) return
  if (!forward) {
    if (otherWasActive) addClassRender(other)
    else removeClassRender(other)
  } else if (otherWasActive) {
    removeClassRender(other)
  }
}

/** The tapped main-post button's mark, and the other button's. */
export function renderZan(
  button: Element,
  forward: boolean,
  wasActive: boolean,
  otherWasActive: boolean,
): void {
  if (forward === wasActive) removeClassRender(button)
  else addClassRender(button)
  slibReomveClass(button, forward, otherWasActive)
}

export function silbAddRender(listBox: Element, forward: boolean, otherWasActive: boolean): void {
  if (!otherWasActive) return
  const sibling = siblingListBox(listBox)
  if (!sibling) return
  if (forward) delRender(sibling)
  else addRender(sibling, sibling.classList.contains('oppose-list') ? '1' : '0')
}

/** The reader's avatar in the tapped list, and in the other one. */
export function renderUserList(
  listBox: Element,
  forward: boolean,
  kind: ListKind,
  wasActive: boolean,
  otherWasActive: boolean,
): void {
  if (forward === wasActive) delRender(listBox)
  else addRender(listBox, kind)
  silbAddRender(listBox, forward, otherWasActive)
}

/** The main post's marks and the reader's own avatar in its lists. */
export const FloorRender = {
  renderZan,
  slibReomveClass,
  addClassRender,
  removeClassRender,
  renderUserList,
  silbAddRender,
  addRender,
  delRender,
}
