/**
 * Marks: classes that tell which element a pending answer of the shell concerns. The shell's
 * answer acts on the marked element alone; an answer with no mark standing does nothing.
 */

export type Mark = 'targetCloseImg' | 'deleteOnlyImg' | 'addOnlyImg' | 'bigImgDel' | 'targetImg'

/** Puts the mark on element, clearing it from every other. */
export function moveMark(root: ParentNode, mark: Mark, element: Element): void {
  clearMark(root, mark)
  element.classList.add(mark)
}

export function clearMark(root: ParentNode, mark: Mark): void {
  for (const marked of root.querySelectorAll(`.${mark}`)) marked.classList.remove(mark)
}

/** The elements that bear the mark, which leaves them. */
export function takeMarked(root: ParentNode, mark: Mark): HTMLElement[] {
  const marked = [...root.querySelectorAll<HTMLElement>(`.${mark}`)]
  for (const element of marked) element.classList.remove(mark)
  return marked
}
