import { getCurrentInstance } from 'vue'

/** The screen flags the scroll to a reply reads. */
export interface PositionFlags {
  $isKorvessa?: boolean
  $isAndroid?: boolean
  $isWeixin?: boolean
}

/** The screen flags every component gets from the start-up; none outside an app (tests). */
export function useScreenFlags(): PositionFlags {
  return (getCurrentInstance()?.appContext.config.globalProperties ?? {}) as PositionFlags
}
