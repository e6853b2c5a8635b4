import type { ObjectDirective } from 'vue'
import { componentName } from './componentName'

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 800

/** A press that starts on a mention or a link never becomes a long press. */
const NO_PRESS_CLASSES = ['forbidPress', 'J_at', 'reply_at', 'linkDetail']

const START_EVENTS = ['mousedown', 'touchstart'] as const
const CANCEL_EVENTS = ['click', 'mouseout', 'touchend', 'touchcancel', 'touchmove'] as const

type Handler = () => unknown

interface PressState {
  handler: Handler | undefined
  timer: ReturnType<typeof setTimeout> | null
  start: (event: Event) => void
  cancel: () => void
}

const states = new WeakMap<HTMLElement, PressState>()

function startsOnNoPress(event: Event): boolean {
  const target = event.target as Element | null
  const classText = target?.getAttribute?.('class') ?? ''
  return NO_PRESS_CLASSES.some((name) => classText.includes(name))
}

/**
 * `v-longpress`: the value runs after a press of 800 ms. The timer slot is freed only when the
 * finger lifts or moves (or a click or mouse-out comes), so a held press fires once.
 */
export const longpress: ObjectDirective<HTMLElement, Handler | undefined> = {
  beforeMount(el, binding) {
    if (typeof binding.value !== 'function') {
      console.warn(
        `「longpress」parameter It must be function, current component ${componentName(binding.instance)}`,
      )
    }
    const state: PressState = {
      handler: binding.value,
      timer: null,
      start(event) {
        if (startsOnNoPress(event) || state.timer !== null) return
        state.timer = setTimeout(() => {
          if (typeof state.handler === 'function') state.handler()
        }, LONG_PRESS_MS)
      },
      cancel() {
        if (state.timer === null) return
        clearTimeout(state.timer)
        state.timer = null
      },
    }
    states.set(el, state)
    START_EVENTS.forEach((name) => el.addEventListener(name, state.start))
    CANCEL_EVENTS.forEach((name) => el.addEventListener(name, state.cancel))
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.handler = binding.value
  },
  unmounted(el) {
    // A press still running on a removed element must not fire.
    states.get(el)?.cancel()
    states.delete(el)
  },
}
