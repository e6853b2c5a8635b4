/**
 * Floors appended to the end of the list go in a few at a time, so that no task of a new page
 * takes longer than a frame. Each share is mounted in a task of its own, posted from an animation
 * frame so that it runs once that frame is drawn, and the next frame draws it: script and drawing
 * are two tasks. A share is as large as fits beside the frame just drawn, and no larger than the
 * frame drawing it holds. A frame that took more than half the budget (one that drew a share, or
 * the page's answer) gets none: the next frame draws nothing of ours and leaves room for a full
 * share, and each share costs a frame's drawing whatever it holds. Everything else (the first
 * floors, a list replaced by a reload, a page pulled in above, a reply the shell pushed) shows at
 * once: the page positions to those right after they arrive.
 */
import { computed, nextTick, onBeforeUnmount, shallowRef, watch, type ComputedRef } from 'vue'

/** What a frame may take in all: the frame's drawing and the script mounting floors after it. */
export const FRAME_BUDGET_MS = 14

/**
 * Floors a share holds at most. The frame drawing a share pays most of its time whatever the share
 * holds (the style, layout and paint of the page around the new floors: at 4x about 9 ms on a long
 * thread), and about 2.5 ms a floor: one or two floors keep it within a frame, three took it past.
 */
export const MOST_FLOORS_A_SHARE = 2

/** Floors of an appended page that go in right after the answer that brought it. */
export const FIRST_SHARE = 1

export interface FloorsInFrames<T> {
  /**
   * The floor is still waiting to be mounted. Read in a render, it ties that render to every
   * share: only the groups a page is going into ask.
   */
  isHeld(item: T): boolean
  /** Appended floors are still waiting to be mounted. */
  growing: ComputedRef<boolean>
  /** How many appended floors still wait to be mounted. */
  waitingCount: ComputedRef<number>
}

export interface FloorsInFramesOptions<T> {
  keyOf(item: T): string
  /** Floors that show at once wherever they are (the shell's pushed replies). */
  showAtOnce(item: T): boolean
}

/**
 * How many floors to mount after a frame that took `drawnMs` to draw, when mounting one takes
 * `mountPerFloor` (zero: not measured yet, the most a share holds) and the last task mounted none
 * (`waited`): what fits beside that frame, up to what the frame drawing them holds. Never none
 * twice in a row: the page goes in whatever else keeps the frames busy.
 */
export function floorsThatFit(mountPerFloor: number, drawnMs: number, waited: boolean): number {
  if (!waited && drawnMs > FRAME_BUDGET_MS / 2) return 0
  if (mountPerFloor === 0) return MOST_FLOORS_A_SHARE
  const besideFrame = Math.floor((FRAME_BUDGET_MS - drawnMs) / mountPerFloor)
  return Math.max(1, Math.min(MOST_FLOORS_A_SHARE, besideFrame))
}

/**
 * The cost of mounting a floor after a share of `count` floors that took `perFloor` a floor, from
 * the `known` one (zero: none yet). A share's time holds a part of its own (the flush, its group's
 * patch), which a share of one floor puts on that floor alone: such a share lowers the cost, never
 * raises it.
 */
export function learntFloorCost(known: number, perFloor: number, count: number): number {
  return count > 1 || known === 0 ? perFloor : Math.min(known, perFloor)
}

/** The floors that came after the last one the list already had: a page appended below. */
function appendedItems<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  before: ReadonlySet<string>,
): T[] {
  let lastKnown = -1
  items.forEach((item, at) => {
    if (before.has(keyOf(item))) lastKnown = at
  })
  return lastKnown === -1
    ? []
    : items.slice(lastKnown + 1).filter((item) => !before.has(keyOf(item)))
}

export function useFloorsInFrames<T>(
  source: () => readonly T[],
  { keyOf, showAtOnce }: FloorsInFramesOptions<T>,
): FloorsInFrames<T> {
  /** Appended floors not mounted yet, in the list's order. */
  const held = shallowRef<readonly string[]>([])
  let known = new Set(source().map(keyOf))
  let frame: number | undefined
  let afterFrame: ReturnType<typeof setTimeout> | undefined
  let stopped = false
  /** Script to mount one floor in the last share, milliseconds; zero before the first. */
  let mountPerFloor = 0
  /** The last task mounted nothing, leaving its frame's room to the next. */
  let waited = false

  const waiting = computed(() => new Set(held.value))
  const isHeld = (item: T): boolean => held.value.length > 0 && waiting.value.has(keyOf(item))
  const waitingCount = computed(() => held.value.length)
  const growing = computed(() => waitingCount.value > 0)

  function nextFrame(): void {
    if (held.value.length === 0 || frame !== undefined || afterFrame !== undefined || stopped) {
      return
    }
    frame = requestAnimationFrame(() => {
      frame = undefined
      const drawStart = performance.now()
      // A task posted from the frame runs once the frame is drawn.
      afterFrame = setTimeout(() => {
        afterFrame = undefined
        void mountSome(performance.now() - drawStart)
      })
    })
  }

  async function mountSome(drawnMs: number): Promise<void> {
    if (held.value.length === 0) return
    const count = Math.min(floorsThatFit(mountPerFloor, drawnMs, waited), held.value.length)
    waited = count === 0
    if (count > 0) {
      const start = performance.now()
      held.value = held.value.slice(count)
      await nextTick()
      mountPerFloor = learntFloorCost(mountPerFloor, (performance.now() - start) / count, count)
    }
    nextFrame()
  }

  /**
   * Not measured: the floor goes in with its group's own part, so its time overstates a floor,
   * most of all on the first page appended, whose code runs for the first time.
   */
  async function mountFirst(): Promise<void> {
    if (held.value.length === 0 || stopped) return
    held.value = held.value.slice(FIRST_SHARE)
    await nextTick()
    nextFrame()
  }

  watch(
    () => source().map(keyOf),
    (keys) => {
      const items = source()
      const appended = new Set(
        appendedItems(items, keyOf, known)
          .filter((item) => !showAtOnce(item))
          .map(keyOf),
      )
      const stillHeld = new Set(held.value)
      known = new Set(keys)
      held.value = keys.filter((key) => appended.has(key) || stillHeld.has(key))
      // A page that comes while none waits has its first floor go in in the task after the
      // answer's, so the frame that draws the answer's changes draws it too: each frame that
      // draws floors costs most of its time whatever it holds.
      if (stillHeld.size === 0 && held.value.length > 0 && afterFrame === undefined) {
        afterFrame = setTimeout(() => {
          afterFrame = undefined
          void mountFirst()
        })
      }
      nextFrame()
    },
  )

  onBeforeUnmount(() => {
    stopped = true
    if (frame !== undefined) cancelAnimationFrame(frame)
    if (afterFrame !== undefined) clearTimeout(afterFrame)
  })

  return { isHeld, growing, waitingCount }
}
