/**
 * Floors kept in groups by how they came: the first floors, each page appended below, each page
 * pulled in above; a reply the shell pushed joins the group it lands in. Each group is laid out
 * and painted as one unit, so a frame that adds floors to the last group places a score of groups
 * instead of every floor of a long thread. A floor stays in its group: moved to another, Vue would
 * mount it again.
 */
import { computed, type ComputedRef } from 'vue'

export interface FloorGroup<T> {
  key: string
  /** The group's floors with their places in the whole list. */
  floors: { floor: T; index: number }[]
}

export interface FloorGroupsOptions<T> {
  keyOf(item: T): string
  /** Floors that join the group below them rather than open one above it (pushed replies). */
  joinsBelow(item: T): boolean
}

/** The group of each floor: known floors keep theirs, new ones join or open one. */
export function assignGroups<T>(
  items: readonly T[],
  previous: ReadonlyMap<string, string>,
  { keyOf, joinsBelow }: FloorGroupsOptions<T>,
): Map<string, string> {
  const keys = items.map(keyOf)
  const firstKnown = keys.find((key) => previous.has(key))
  let lastKnownAt = -1
  keys.forEach((key, at) => {
    if (previous.has(key)) lastKnownAt = at
  })
  const next = new Map<string, string>()
  let current: string | undefined
  let opened: string | undefined
  keys.forEach((key, at) => {
    let group = previous.get(key)
    if (group !== undefined) opened = undefined
    else if (firstKnown === undefined) group = keys[0]
    else if (current !== undefined && at < lastKnownAt) group = current
    else if (current === undefined && joinsBelow(items[at])) group = previous.get(firstKnown)
    else group = opened ??= key
    current = group
    next.set(key, group ?? key)
  })
  return next
}

/**
 * The floors in runs of one group each, in the list's order. Floors still waiting to be mounted
 * belong to their group already, so a page mounted over several frames stays one group and the
 * runs change only with the list.
 */
export function useFloorGroups<T>(
  items: () => readonly T[],
  options: FloorGroupsOptions<T>,
): ComputedRef<FloorGroup<T>[]> {
  let groups = new Map<string, string>()
  return computed(() => {
    const all = items()
    const groupOf = (groups = assignGroups(all, groups, options))
    const runs: FloorGroup<T>[] = []
    const seen = new Map<string, number>()
    let lastGroup: string | undefined
    all.forEach((floor, index) => {
      const key = options.keyOf(floor)
      const group = groupOf.get(key) ?? key
      const last = runs.at(-1)
      if (last && group === lastGroup) {
        last.floors.push({ floor, index })
        return
      }
      lastGroup = group
      // A group met again after another (a changed order) is a run of its own.
      const times = (seen.get(group) ?? 0) + 1
      seen.set(group, times)
      runs.push({ key: `${group}#${times}`, floors: [{ floor, index }] })
    })
    return runs
  })
}

/**
 * The keys of the groups holding a floor that still waits to be mounted, as one text: worked out
 * at each share, it changes only when a page starts or ends going in, so what reads it draws
 * again only then. The `waiting` floors are appended pages', at the list's end: the groups are
 * looked through from the last until all of them are found, not every floor of a long thread.
 */
export function groupsHolding<T>(
  groups: readonly FloorGroup<T>[],
  isHeld: (item: T) => boolean,
  waiting: number,
): string {
  const holding: string[] = []
  let left = waiting
  for (let at = groups.length - 1; at >= 0 && left > 0; at -= 1) {
    const held = groups[at].floors.filter(({ floor }) => isHeld(floor)).length
    if (held === 0) continue
    holding.unshift(groups[at].key)
    left -= held
  }
  return holding.join(' ')
}
