/**
 * Where the rows the shell inserts go, by the box id the page named (or none). Each returns
 * false, inserting nothing, when the id is on no row.
 */
import { FIRST_BOX_ID } from '../content/rows8_6'

export type Placement = (list: Element, rows: DocumentFragment, boxId: string) => boolean

/** The element of the list that holds the box of that id. */
function rowOf(list: Element, boxId: string): Element | undefined {
  const box = document.getElementById(boxId)
  if (!box || !list.contains(box) || !box.matches('.J_editorBox')) return undefined
  let row: Element = box
  while (row.parentElement && row.parentElement !== list) row = row.parentElement
  return row
}

function after(row: Element | undefined, rows: DocumentFragment): boolean {
  if (!row) return false
  row.after(rows)
  return true
}

/** editor8_6.html: the first box (outside the list) means the top, no id the end. */
export const placeRows8_6: Placement = (list, rows, boxId) => {
  if (boxId === FIRST_BOX_ID) list.prepend(rows)
  else if (boxId === '') list.append(rows)
  else return after(rowOf(list, boxId), rows)
  return true
}

/** editor.html: right after the named box, else right after the last box. */
export const placeRowsFlat: Placement = (list, rows, boxId) => {
  if (boxId !== '') return after(rowOf(list, boxId), rows)
  const boxes = [...list.children].filter((child) => child.matches('.J_editorBox'))
  const last = boxes.at(-1)
  if (last) last.after(rows)
  else list.append(rows)
  return true
}

/** editorNew.html: after the first box, after the named row, or after the last row. */
export const placeRowsNew: Placement = (list, rows, boxId) => {
  if (boxId !== '' && boxId !== FIRST_BOX_ID) return after(rowOf(list, boxId), rows)
  const lastRow = [...list.children].filter((child) => child.matches('.addImg')).at(-1)
  const first = rowOf(list, FIRST_BOX_ID)
  const place = boxId === FIRST_BOX_ID ? first : (lastRow ?? first)
  if (place) place.after(rows)
  else list.prepend(rows)
  return true
}
