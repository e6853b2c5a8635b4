/**
 * Floors appended to the end of the list mount a few per animation frame, under a frame of
 * script at a time and a page within four frames, so a new page does not hold the screen while
 * all of it mounts, nor pay a frame's style, layout and paint once for every floor. Everything
 * else (the first floors, a list replaced by a reload, a page pulled in above, a reply the shell
 * pushed) shows at once: the page positions to those right after they arrive.
 */
import { computed, nextTick, onBeforeUnmount, shallowRef, watch, type ComputedRef } from 'vue'

/** Script time a frame may spend mounting floors; style, layout and paint come on top. */
export const FRAME_BUDGET_MS = 12

/** An appended page is in within this many frames, however long its floors take. */
export const MOST_FRAMES_PER_PAGE = 4

export interface FloorsInFrames<T> {
  /** The floors mounted so far, in the list's order. */
  shown: ComputedRef<T[]>
  /** Appended floors are still waiting to be mounted. */
  growing: ComputedRef<boolean>
}

export interface FloorsInFramesOptions<T> {
  keyOf(item: T): string
  /** Floors that show at once wherever they are (the shell's pushed replies). */
  showAtOnce(item: T): boolean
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
  let stopped = false
  /** Milliseconds one floor took to mount in the last frame; none measured yet. */
  let floorMs = 0
  /** Floors each frame mounts at the least, so that the waiting ones are in within the limit. */
  let leastPerFrame = 1

  const shown = computed(() => {
    if (held.value.length === 0) return [...source()]
    const waiting = new Set(held.value)
    return source().filter((item) => !waiting.has(keyOf(item)))
  })
  const growing = computed(() => held.value.length > 0)

  function nextFrame(): void {
    if (held.value.length > 0 && frame === undefined && !stopped) {
      frame = requestAnimationFrame(() => void mountSome())
    }
  }

  async function mountSome(): Promise<void> {
    frame = undefined
    if (held.value.length === 0) return
    const start = performance.now()
    const fitting = floorMs > 0 ? Math.floor(FRAME_BUDGET_MS / floorMs) : 1
    const count = Math.max(leastPerFrame, fitting)
    const mounting = Math.min(count, held.value.length)
    held.value = held.value.slice(mounting)
    await nextTick()
    floorMs = (performance.now() - start) / mounting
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
      leastPerFrame = Math.max(1, Math.ceil(held.value.length / MOST_FRAMES_PER_PAGE))
      nextFrame()
    },
  )

  onBeforeUnmount(() => {
    stopped = true
    if (frame !== undefined) cancelAnimationFrame(frame)
  })

  return { shown, growing }
}
