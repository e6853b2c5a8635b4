// The praise records: the batch service's answer and the store's entry per post.

/** A map keyed by `tid_pid`. */
export type TidPidMap<T> = Record<string, T>

/** The answer of the batch praise-state service. */
export interface RateBatch {
  message?: string
  is_zan_map?: TidPidMap<unknown>
  is_oppose_map?: TidPidMap<unknown>
  zan_count_map?: TidPidMap<unknown>
  oppose_count_map?: TidPidMap<unknown>
  /** "true" when the viewer has rated the post. */
  is_rated_map?: TidPidMap<unknown>
  [field: string]: unknown
}

/** One post's praise state in `zanOpposeInfo` (an alias, so the store's entry type takes it). */
export type PraiseEntry = {
  is_oppose_map: unknown
  /** False when the answer gives none. */
  is_zan_map: unknown
  /** 0 when the answer gives none. */
  zan_count_map: unknown
  /** False when the answer gives none. */
  oppose_count_map: unknown
}
