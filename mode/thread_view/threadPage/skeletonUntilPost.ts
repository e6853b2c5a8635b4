/**
 * The skeleton stays until the main post's first render takes its place. The commit ends the
 * loading before the post's code is in, and the frames in between showed neither.
 */
import { computed, onErrorCaptured, ref, type ComputedRef } from 'vue'
import type { ThreadPageState } from '../composables/threadBoth'

export interface SkeletonUntilPost {
  showSkeleton: ComputedRef<boolean>
  /** The main post's `drawn` event: its first render is in the page. */
  postDrawn(): void
}

/**
 * `drawsPost` says whether the committed thread shows its main post (page 1, not a dating
 * thread's own post). A post that fails to load or draw ends the wait: its error is passed on.
 */
export function useSkeletonUntilPost(
  state: Readonly<ThreadPageState>,
  drawsPost: () => boolean = () => state.showMain,
): SkeletonUntilPost {
  // Once its code is in, a later thread's post is drawn in the render that commits it.
  const drawn = ref(false)
  onErrorCaptured(() => {
    drawn.value = true
  })
  const waitsForPost = computed(() => state.showThread && drawsPost() && !drawn.value)
  return {
    showSkeleton: computed(() => state.appInit && (state.isShowLoading || waitsForPost.value)),
    postDrawn: () => {
      drawn.value = true
    },
  }
}
