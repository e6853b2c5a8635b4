import type { Component } from 'vue'

/**
 * The main post's blocks with the sanitiser, as a chunk of their own. The shell's first push
 * starts this beside the thread request; later calls get the same module.
 */
export function loadMainPost(): Promise<Component> {
  return import('./MainPost.vue').then((module) => module.default)
}
