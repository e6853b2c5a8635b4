/*
 * Checks the render records of the catalogue page and of the new spending list, and the reader
 * that supplies their input. The answer builder passes a raw fixture through readStageInfoAnswer,
 * so the record functions get the same normalised shape that the reader gives. Each test then
 * changes the tapped pid or single answer fields and looks at the flags, totals and lists that
 * result. A total of "-1" runs through many cases, because the two pages treat it differently.
 */
import { describe, expect, it } from 'vitest'
import { readStageInfoAnswer, type DiaryStageInfoResponse } from '../../util/diary/stageInfo'
import {
  allSpendRecord,
  currentSpendRecord,
  fullCatalogueRecord,
  isMarryOf,
  singleStageRecord,
  stageListOf,
  type DiaryParams,
} from './spendRecords'

/**
 * The tapped floor is 1001 by default; tests that need another stage, or none, replace pid.
 */
const PARAMS: DiaryParams = {
  fid: '32',
  tid: '2102806',
  pid: '1001',
  type: 'single',
  cityName: 'hangzhou',
  domain: 'www.zelvane.example',
}

const shop = { shop_name: '匠心装饰', price: '3500', level: 5, show_direct: 1, bid: '31' }

/**
 * The given fields are spread last and replace whole top-level fields: a new diary_stage_info_list
 * drops both default stages. The throw also narrows the type, since the reader can return
 * undefined.
 */
function answer(fields: Record<string, unknown> = {}): DiaryStageInfoResponse {
  const read = readStageInfoAnswer({
    code: '1',
    category_id: '16',
    total_price: '20100',
    total_budget: '20万元',
    diary_stage_info_list: [
      {
        pid: '1001',
        stage_name: '拆改',
        total_price: '3500',
        real_total_price: 3500,
        inventory_shop_info_list: [shop],
      },
      {
        pid: '1002',
        stage_name: '水电',
        total_price: '-1',
        real_total_price: 0,
        inventory_shop_info_list: [],
      },
    ],
    pid_stage_map: ['1001', '1002'],
    ...fields,
  })
  if (!read) throw new Error('fixture does not read')
  return read
}

describe('the catalogue page records', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['the stage of the parameter pid', '1001', { hasInventory: true, totalPrice: '3500' }],
    // An empty list still counts: no entries and no empty view; "-1" shows as "0元".
    ['a stage with an empty list', '1002', { hasInventory: true, totalPrice: '0元' }],
    // No stage: the empty view, and the footer's total stays empty.
    ['a pid that matches no stage', '9', { hasInventory: false, totalPrice: undefined }],
  ])('single mode takes %s', (_label, pid, expected) => {
    const record = singleStageRecord(answer(), { ...PARAMS, pid })
    expect(record).toMatchObject({ isAll: false, footDesc: '阶段合计', stageInvList: true })
    // toEqual treats an undefined property like an absent one, so the last case holds when
    // totalPrice was not set at all.
    expect({ hasInventory: record.hasInventory, totalPrice: record.totalPrice }).toEqual(expected)
  })

  it('full mode merges the stages, shows "0元" for a total of "-1" and marks the floor', () => {
    const record = fullCatalogueRecord(answer({ total_price: '-1' }), PARAMS, {
      拆改: [{ pid: '1001', title: '' }],
      水电: [{ pid: '1002', title: '走线', fid: '33' }],
    })
    expect(record).toMatchObject({
      isAll: true,
      isHome: true,
      footDesc: '清单合计',
      totalPrice: '0元',
      totalBudget: '20万元',
    })
    // One stage, although the map names two: 1002 has an empty item list and drops out of the
    // merge. The stageList below still shows both, because it is built from the stage map alone.
    expect(record.stageInvList).toHaveLength(1)
    // The empty title of 1001 becomes the placeholder text, and isCur follows the pid of PARAMS. A
    // fid appears just on the floor that brought its own.
    expect(record.stageList).toEqual([
      {
        stage_name: '拆改',
        firstPid: '1001',
        stage_info: [{ pid: '1001', title: '一篇没有标题的日记', isCur: true }],
      },
      {
        stage_name: '水电',
        firstPid: '1002',
        stage_info: [{ pid: '1002', title: '走线', isCur: false, fid: '33' }],
      },
    ])
  })

  // The group '1002' makes the merge create an empty list for its lead, which is filtered out
  // again, so no stage is left.
  it('full mode without spending in any stage gives the list as true (one empty view)', () => {
    const record = fullCatalogueRecord(
      answer({ pid_stage_map: ['1002'], diary_stage_info_list: [] }),
      PARAMS,
      {},
    )
    expect(record.stageInvList).toBe(true)
  })

  // Input that is not a record gives no stages at all, while a stage whose floors are not a list
  // keeps its name with no floors and an empty firstPid.
  it('reads a stage map that is not a record as no stages', () => {
    expect(stageListOf('x', '1')).toEqual([])
    expect(stageListOf({ 拆改: 'x' }, '1')).toEqual([
      { stage_name: '拆改', firstPid: '', stage_info: [] },
    ])
  })
})

describe('the new spending list records', () => {
  it.each<[string, boolean | undefined]>([
    ['16', false],
    ['1', true],
    ['7', undefined],
  ])('category %s gives the wedding theme %s', (category, isMarry) => {
    expect(isMarryOf(category)).toBe(isMarry)
  })

  // Here a total of "-1" hides the total, where the catalogue would show "0元". The budget is
  // hidden when its text is exactly 万元, the unit without a number.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a total and a budget',
      '20100',
      '20万元',
      { isTs: true, totalPrice: '20100', islYS: true, totalBudget: '20万元' },
    ],
    [
      'no total',
      '-1',
      '20万元',
      { isTs: false, totalPrice: undefined, islYS: true, totalBudget: '20万元' },
    ],
    [
      'a budget of the unit alone',
      '20100',
      '万元',
      { isTs: true, totalPrice: '20100', islYS: false, totalBudget: undefined },
    ],
  ])('the footer with %s', (_label, total_price, total_budget, expected) => {
    const record = allSpendRecord(answer({ total_price, total_budget }), PARAMS)
    const { isTs, totalPrice, islYS, totalBudget } = record
    expect({ isTs, totalPrice, islYS, totalBudget }).toEqual(expected)
  })

  // Stage 1002 has an empty list, which still counts as inventory; with pid 9 no entry is found,
  // so name and list stay unset.
  it('the current stage of "-1" reads "0元"; an unknown pid gives an empty list', () => {
    expect(currentSpendRecord(answer(), { ...PARAMS, pid: '1002' })).toMatchObject({
      stage_name: '水电',
      totalPrice: '0元',
      hasInventory: true,
      isMarry: false,
    })
    const none = currentSpendRecord(answer(), { ...PARAMS, pid: '9' })
    expect(none.hasInventory).toBe(false)
    expect(none.stage_name).toBeUndefined()
  })

  it('every stage list empty leaves the list as true, without a name or a sum', () => {
    const record = allSpendRecord(answer({ diary_stage_info_list: [] }), PARAMS)
    expect(record.stageInvList).toBe(true)
  })
})

describe('readStageInfoAnswer', () => {
  // A missing stage list rejects the whole answer, but a bad part costs just itself: the entries 7
  // and null are dropped, and so is the group 3. The pid 5 becomes '5', level 9 is lowered to 5,
  // and the text 'true' reads as true.
  it('reads nothing without a stage list, and unreadable fields as empty', () => {
    expect(readStageInfoAnswer({ code: '1' })).toBeUndefined()
    const read = readStageInfoAnswer({
      diary_stage_info_list: [
        7,
        { pid: 5, inventory_shop_info_list: [null, { level: 9, show_direct: 'true' }] },
      ],
      pid_stage_map: [3, '1 2'],
    })
    expect(read?.pid_stage_map).toEqual(['1 2'])
    expect(read?.diary_stage_info_list).toEqual([
      {
        pid: '5',
        stage_name: '',
        total_price: '',
        real_total_price: 0,
        inventory_shop_info_list: [
          {
            shop_name: '',
            goods_name: '',
            level: 5,
            price: '',
            show_direct: true,
            bid: '',
            show_dynamic_focus: false,
          },
        ],
      },
    ])
  })
})
