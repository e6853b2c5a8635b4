import { ref, type Ref } from 'vue'
import { showValue } from '../bridge_check/view'

export type OutcomeState = 'idle' | 'pending' | 'resolved' | 'rejected'

export interface Outcome<T> {
  state: Ref<OutcomeState>
  value: Ref<T | undefined>
  /** The rejection's message, as the page shows it. */
  reason: Ref<string>
  /** Runs the call and keeps how it settled; a newer run replaces an older one. */
  run(call: () => Promise<T>): Promise<void>
}

function reasonText(error: unknown): string {
  return error instanceof Error ? error.message : showValue(error)
}

export function useOutcome<T>(): Outcome<T> {
  const state = ref<OutcomeState>('idle')
  const value = ref<T>()
  const reason = ref('')
  let latest = 0

  async function run(call: () => Promise<T>): Promise<void> {
    latest += 1
    const mine = latest
    state.value = 'pending'
    value.value = undefined
    reason.value = ''
    try {
      const result = await call()
      if (mine !== latest) return
      value.value = result
      state.value = 'resolved'
    } catch (error) {
      if (mine !== latest) return
      reason.value = reasonText(error)
      state.value = 'rejected'
    }
  }

  return { state, value: value as Ref<T | undefined>, reason, run }
}
