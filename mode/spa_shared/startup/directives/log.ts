import type { ObjectDirective } from 'vue'

/** The value of `v-log`: a tracking code and the kind of client it counts on. */
export interface LogValue {
  ttname?: string
  /** "all" (the default) and "app" send; any other kind sends nothing. */
  type?: string
}

export interface LogDirectiveOptions {
  /** Sends one tracking code to the shell. */
  send: (code: string) => void
  /** What a failure inside the directive does; the default stays silent. */
  onError?: (error: unknown) => void
}

const SENDING_TYPES = ['all', 'app']

/**
 * `v-log`: sends the value's tracking code when the element is bound (modifier `page`) and on
 * each click (modifier `click`, the default). Nothing goes for another kind or without a code.
 */
export function createLogDirective({
  send,
  onError,
}: LogDirectiveOptions): ObjectDirective<HTMLElement, LogValue | undefined> {
  const guarded = (run: () => void): void => {
    try {
      run()
    } catch (error) {
      onError?.(error)
    }
  }
  return {
    beforeMount(el, binding) {
      guarded(() => {
        const { ttname, type = 'all' } = binding.value ?? {}
        if (!ttname || !SENDING_TYPES.includes(type)) return
        const { page, click } = binding.modifiers
        const sendCode = () => guarded(() => send(ttname))
        if (page) sendCode()
        if (click || !page) el.addEventListener('click', sendCode)
      })
    },
  }
}
