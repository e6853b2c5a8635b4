/*
 * Mounts the row in the real document, taps it and checks the value, the arrow, whether a sheet
 * shows and what a confirmed choice emits. The sheet is searched for in the whole body, not in the
 * row's wrapper.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import PickerRow from './PickerRow.vue'

const LIST = [
  { label: '删除', index: 1 },
  { label: '屏蔽', index: 2 },
]

// A sheet left in the body would be counted as open by the next case's search.
afterEach(() => {
  document.body.innerHTML = ''
})

async function tapRow(props: Record<string, unknown>) {
  const row = mount(PickerRow, {
    props: {
      label: '处理方式',
      value: '删除',
      title: '请选择',
      list: LIST,
      defaultValue: 1,
      ...props,
    },
    attachTo: document.body,
  })
  await row.get('button.admin-row').trigger('click')
  await flushPromises()
  // A popup may be in the document yet hidden, so its inline `display` decides, not its presence.
  const sheetOpen = [...document.body.querySelectorAll<HTMLElement>('.admin-popup')].some(
    (sheet) => sheet.style.display !== 'none',
  )
  return { row, sheetOpen }
}

describe('PickerRow', () => {
  it.each([
    ['an open row', {}, true, true],
    ['a locked row keeps its arrow', { locked: true }, false, true],
    ['a locked row without its arrow', { locked: true, arrow: false }, false, false],
  ])('%s', async (_case, props, opens, arrow) => {
    const { row, sheetOpen } = await tapRow(props)
    expect(row.get('.admin-row__value').text()).toBe('删除')
    expect(row.find('.admin-arrow').exists()).toBe(arrow)
    expect(sheetOpen).toBe(opens)
    row.unmount()
  })

  it('hands on the choice confirmed in its sheet', async () => {
    const { row } = await tapRow({})
    document.body.querySelectorAll<HTMLElement>('.admin-popup__row')[1]?.click()
    document.body.querySelector<HTMLElement>('.admin-popup__action--sure')?.click()
    await flushPromises()
    // The second row is picked, so `LIST[1]` gives its `index`, 2: one event with one argument.
    expect(row.emitted('changeValue')).toEqual([[2]])
    row.unmount()
  })
})
