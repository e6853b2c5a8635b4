import type { Directive } from 'vue'
import { componentName } from './componentName'

/** Two touch starts within this time make a double tap. */
export const DOUBLE_TAP_MS = 300

type Handler = () => unknown

interface TapState {
  handler: Handler | undefined
  taps: number
}

const states = new WeakMap<HTMLElement, TapState>()

/**
 * `v-doubletap` (thread-detail app): every touch start counts and is forgotten 300 ms later;
 * the value runs when a touch start finds an earlier one still counted. A touch move forgets
 * every tap at once.
 */
export const doubletap: Directive<HTMLElement, Handler | undefined> = {
  beforeMount(el, binding) {
    if (typeof binding.value !== 'function') {
      console.warn(
        `「doubletap」parameter It must be function, current component ${componentName(binding.instance)}`,
      )
    }
    const state: TapState = { handler: binding.value, taps: 0 }
    states.set(el, state)
    el.addEventListener('touchstart', () => {
      state.taps += 1
      setTimeout(() => {
        state.taps = 0
      }, DOUBLE_TAP_MS)
      if (state.taps > 1 && typeof state.handler === 'function') state.handler()
    })
    el.addEventListener('touchmove', () => {
      state.taps = 0
    })
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.handler = binding.value
  },
}
