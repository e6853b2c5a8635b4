import type { Component } from 'vue'

/**
 * The main post's blocks, as a chunk of their own. The shell's first push starts this beside the
 * thread request; later calls get the same module.
 */
export function loadMainPost(): Promise<Component> {
  return import('./MainPost.vue').then((module) => module.default)
}

/**
 * The same for the committed post, once its markup can go in whole (`mainPostMarkupReady`, in the
 * same chunk): the post then comes with its markup, never its bare text first.
 */
export function loadCommittedMainPost(): Promise<Component> {
  const markup = import('./mainPostMarkup').then((module) => module.mainPostMarkupReady())
  return Promise.all([loadMainPost(), markup]).then(([component]) => component)
}
