import { getCurrentInstance } from 'vue'
import type { WebviewFlags } from '../../../spa_shared/startup/flags'

/** The start-up's flags of the screen being set up; none outside an app (tests). */
export function useWebviewFlags(): Partial<WebviewFlags> {
  return (getCurrentInstance()?.appContext.config.globalProperties ?? {}) as Partial<WebviewFlags>
}
