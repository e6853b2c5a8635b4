/**
 * The skeleton stays until the main post's first render takes its place, where the post waits
 * for something after the commit (its markup for the sanitiser's library): the frames in between
 * would show neither. A post drawn in the render that commits it needs no skeleton in that render.
 */
import { computed, onErrorCaptured, ref, type ComputedRef } from 'vue'
import type { ThreadPageState } from '../composables/threadBoth'
import { removePostWarmUp } from './postWarmUp'

export interface SkeletonUntilPost {
  showSkeleton: ComputedRef<boolean>
  /** The main post's `drawn` event: its first render is in the page. */
  postDrawn(): void
}

/**
 * `postWaits` says whether the committed post still waits before its first render, `drawsPost`
 * whether the committed thread shows its main post (page 1, not a dating thread's own post). A
 * post that fails to load or draw ends the wait: its error is passed on.
 */
export function useSkeletonUntilPost(
  state: Readonly<ThreadPageState>,
  postWaits: () => boolean,
  drawsPost: () => boolean = () => state.showMain,
): SkeletonUntilPost {
  // Once drawn, a later thread's post is drawn in the render that commits it.
  const drawn = ref(false)
  onErrorCaptured(() => {
    drawn.value = true
  })
  const waitsForPost = computed(
    () => state.showThread && drawsPost() && !drawn.value && postWaits(),
  )
  return {
    showSkeleton: computed(() => state.appInit && (state.isShowLoading || waitsForPost.value)),
    postDrawn: () => {
      drawn.value = true
      removePostWarmUp()
    },
  }
}
