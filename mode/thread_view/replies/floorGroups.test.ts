/*
 * Checks how floors are put into groups, how those groups become runs with keys, and which runs
 * still hold waiting floors. Lists are written as short texts of ids, and `grouped` turns an
 * assignment back into text for comparison. The `useFloorGroups` cases change a ref between reads,
 * because each assignment builds on the one before.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { assignGroups, groupsHolding, useFloorGroups, type FloorGroup } from './floorGroups'

interface Floor {
  pid: string
  pushed?: boolean
}

const options = {
  keyOf: (floor: Floor) => floor.pid,
  joinsBelow: (floor: Floor) => floor.pushed === true,
}
/**
 * A leading "+" marks a pushed floor: "+9 1" gives floor 9 with `pushed` set, then a plain floor
 * 1.
 */
const floors = (pids: string): Floor[] =>
  pids
    .split(' ')
    .map((pid) => (pid.startsWith('+') ? { pid: pid.slice(1), pushed: true } : { pid }))

/** The groups of a list as text: each group's floors joined, groups split by "|". */
function grouped(pids: string, previous: Map<string, string>): string {
  // The map keeps the order of the list, and a run ends where the group changes between
  // neighbours, so a group that came apart would appear twice in the text.
  const groupOf = assignGroups(floors(pids), previous, options)
  const runs: string[][] = []
  let last: string | undefined
  for (const [pid, group] of groupOf) {
    if (group === last) runs[runs.length - 1].push(pid)
    else runs.push([pid])
    last = group
  }
  return runs.map((run) => run.join(' ')).join(' | ')
}

/**
 * With nothing known before, all three floors take the first key, '1', as their group. The cases
 * can share this map because `assignGroups` builds a new one.
 */
const page1 = assignGroups(floors('1 2 3'), new Map(), options)

describe('the groups of the floors', () => {
  // Place decides for new floors. In "1 2 3 4 5", floor 4 lies past the last known place, 2, and
  // opens group '4', which 5 joins. In "1 6 2 3", floor 6 at place 1 lies before the last known
  // place, 3, and takes the group above it.
  it.each([
    ['the first floors are one group', '1 2 3', new Map<string, string>(), '1 2 3'],
    ['a page appended below opens a group', '1 2 3 4 5', page1, '1 2 3 | 4 5'],
    ['a page pulled in above opens a group', '7 8 1 2 3', page1, '7 8 | 1 2 3'],
    ['a pushed floor joins the group below it', '+9 1 2 3', page1, '9 1 2 3'],
    ['a removed floor leaves its group as it was', '1 3', page1, '1 3'],
    ['a floor put between two joins the group above it', '1 6 2 3', page1, '1 6 2 3'],
    ['a list of new floors only is one new group', '4 5 6', page1, '4 5 6'],
  ])('%s', (_case, pids, previous, expected) => {
    expect(grouped(pids, previous)).toBe(expected)
  })

  it('gives each group its floors with their places in the whole list', () => {
    const all = ref(floors('1 2 3'))
    const runs = useFloorGroups(() => all.value, options)
    // This read matters beyond its check: the computed is lazy and remembers groups only when
    // evaluated. Without it, all six floors would count as first floors and form one group.
    expect(runs.value.map((run) => run.floors.length)).toEqual([3])
    all.value = floors('1 2 3 4 5 6')
    expect(runs.value.map((run) => run.floors.map(({ floor }) => floor.pid))).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
    ])
    expect(runs.value[1].floors.map(({ index }) => index)).toEqual([3, 4, 5])
  })

  it('keeps the list order when floors of one group come apart, each part a run of its own', () => {
    const all = ref(floors('1 2 3'))
    const runs = useFloorGroups(() => all.value, options)
    expect(runs.value.map((run) => run.key)).toEqual(['1#1'])
    all.value = floors('1 2 3 4 5 6')
    expect(runs.value.map((run) => run.key)).toEqual(['1#1', '4#1'])
    // Floors 4 and 5 still belong to group '4', 1 and 2 to group '1', so no neighbours share a
    // group. The number after "#" counts the runs of a group and keeps the four keys distinct.
    all.value = floors('4 1 5 2')
    expect(runs.value.map((run) => [run.key, run.floors.map(({ floor }) => floor.pid)])).toEqual([
      ['4#1', ['4']],
      ['1#1', ['1']],
      ['4#2', ['5']],
      ['1#2', ['2']],
    ])
  })

  it.each([
    ['none waits', '', ''],
    ['the last page waits', '7 8', 'c'],
    ['two pages wait', '5 6 7 8', 'b c'],
    ['floors of the last page wait, one came', '8', 'c'],
  ])('names the groups holding waiting floors: %s', (_case, waiting, expected) => {
    const groups: FloorGroup<Floor>[] = [
      ['a', '1 2 3'],
      ['b', '4 5 6'],
      ['c', '7 8'],
    ].map(([key, pids]) => ({
      key,
      floors: floors(pids).map((floor, index) => ({ floor, index })),
    }))
    // Splitting an empty text gives one empty string; filtering it out makes the size 0, so no
    // group is looked through.
    const held = new Set(waiting.split(' ').filter(Boolean))
    const asked: string[] = []
    const isHeld = (floor: Floor) => {
      asked.push(floor.pid)
      return held.has(floor.pid)
    }
    // For "5 6 7 8" the search starts with 4 left: c holds two, b the other two, and it stops
    // before a. Keys are put in front as they are found, which gives "b c" in list order.
    expect(groupsHolding(groups, isHeld, held.size)).toBe(expected)
    // The groups above those holding the waiting floors are not looked through.
    expect(asked).not.toContain('1')
  })
})
