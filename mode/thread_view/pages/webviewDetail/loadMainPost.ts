import type { Component } from 'vue'
import { preloadAlwaysShownBlocks } from './blockLoaders'

/**
 * The main post's blocks with the sanitiser, as a chunk of their own. The shell's first push
 * starts this beside the thread request; later calls get the same module. The blocks every
 * thread shows come with it, so the post does not grow above its text once drawn.
 */
export function loadMainPost(): Promise<Component> {
  const blocks = preloadAlwaysShownBlocks()
  return Promise.all([import('./MainPost.vue'), blocks]).then(([module]) => module.default)
}
