/*
 * Checks where the three placement functions put an inserted row, using small lists built in the
 * test document. The markup goes through placed, which mounts it, runs one placement and reads the
 * order of the list's children back as labels. A table per function pairs a list and a box id with
 * the expected order, or with false when nothing may be inserted.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { placeRows8_6, placeRowsFlat, placeRowsNew, type Placement } from './placement'

const box = (n: number): string => `<div class="J_editorBox" id="J_editorBox_${n}"></div>`
const row = (n: number): string => `<div class="addImg" data-n="${n}">${box(n)}</div>`

/** The list's children by their box number, a new row as "new". */
function placed(place: Placement, list: string, boxId: string): string[] | false {
  // editor8_6.html keeps its first box outside the list.
  const outside = list.includes('"J_editorBox_1"') ? '' : box(1)
  // The list has to be attached to the document, because rowOf finds a box with
  // document.getElementById and then checks that the list contains it.
  document.body.innerHTML = `${outside}<div class="J_editorContent">${list}</div>`
  const content = document.querySelector('.J_editorContent') as Element
  const rows = document.createRange().createContextualFragment('<div class="addImg new"></div>')
  if (!place(content, rows, boxId)) return false
  return [...content.children].map((child) =>
    child.classList.contains('new') ? 'new' : (child.getAttribute('data-n') ?? child.id),
  )
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('placeRows8_6', () => {
  it.each<[string, string, string, string[] | false]>([
    ['the first box: before every row', row(2) + row(3), 'J_editorBox_1', ['new', '2', '3']],
    ['a row box: right after its row', row(2) + row(3), 'J_editorBox_2', ['2', 'new', '3']],
    ['no id: at the end', row(2) + row(3), '', ['2', '3', 'new']],
    ['an id on no row: nothing', row(2), 'J_editorBox_9', false],
  ])('%s', (_label, list, boxId, expected) => {
    expect(placed(placeRows8_6, list, boxId)).toEqual(expected)
  })
})

describe('placeRowsFlat', () => {
  // This list has no J_editorBox_1, so placed adds that box outside the list, where it does not
  // show in the result. Boxes without data-n come back under their id.
  const flat = box(1).replace('J_editorBox_1', 'J_editorBox_0') + row(2) + box(3)
  it.each<[string, string, string, string[] | false]>([
    [
      'a box: right after it',
      flat,
      'J_editorBox_0',
      ['J_editorBox_0', 'new', '2', 'J_editorBox_3'],
    ],
    ['no id: after the last box', flat, '', ['J_editorBox_0', '2', 'J_editorBox_3', 'new']],
    ['an id on no box: nothing', flat, 'J_editorBox_9', false],
  ])('%s', (_label, list, boxId, expected) => {
    expect(placed(placeRowsFlat, list, boxId)).toEqual(expected)
  })
})

describe('placeRowsNew', () => {
  // The first box stands in the list on this page.
  const first = box(1).replace('J_editorBox_1"', 'J_editorBox_1" data-n="1"')
  // The block labelled c is no .addImg, so the last row is 2 and the insert lands before c. With
  // no row at all, lastRow is undefined and the first box takes its place.
  it.each<[string, string, string, string[] | false]>([
    ['the first box: right after it', first + row(2), 'J_editorBox_1', ['1', 'new', '2']],
    [
      'a row box: right after its row',
      first + row(2) + row(3),
      'J_editorBox_2',
      ['1', '2', 'new', '3'],
    ],
    [
      'no id: after the last row',
      first + row(2) + '<div class="shareThread" data-n="c"></div>',
      '',
      ['1', '2', 'new', 'c'],
    ],
    ['no id and no row: after the first box', first, '', ['1', 'new']],
  ])('%s', (_label, list, boxId, expected) => {
    expect(placed(placeRowsNew, list, boxId)).toEqual(expected)
  })
})
