import type { ObjectDirective } from 'vue'

/** How the app calls the value of `v-bindEvent` once the element is bound. */
export type BindEventForm = 'returnsHandler' | 'takesElement'

export interface BindEventOptions {
  form: BindEventForm
  onError?: (error: unknown) => void
}

type BindEventValue = ((...args: never[]) => unknown) | undefined

/**
 * `v-bindEvent`: one call when the element is bound, only for a function value. The webview app
 * calls the value and then the function it returns with the element as receiver; the thread
 * app calls the value with the element.
 */
export function createBindEventDirective({
  form,
  onError,
}: BindEventOptions): ObjectDirective<HTMLElement, BindEventValue> {
  return {
    beforeMount(el, { value }) {
      if (typeof value !== 'function') return
      try {
        if (form === 'takesElement') {
          ;(value as (element: HTMLElement) => unknown)(el)
          return
        }
        const handler = (value as () => unknown)()
        if (typeof handler !== 'function') throw new TypeError('v-bindEvent value gave no function')
        ;(handler as (this: HTMLElement) => unknown).call(el)
      } catch (error) {
        onError?.(error)
      }
    },
  }
}
