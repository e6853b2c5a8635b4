// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- a page root and its post, made for the tests */
import { flushPromises, mount } from '@vue/test-utils'
import { defineAsyncComponent, defineComponent, h, onMounted, type Component } from 'vue'
import { describe, expect, it } from 'vitest'
import { createThreadPageState, type ThreadPageState } from '../composables/threadBoth'
import { useSkeletonUntilPost, type SkeletonUntilPost } from './skeletonUntilPost'

/** A post that reports its first render, as the main post does. */
const Post = defineComponent({
  emits: ['drawn'],
  setup(_, { emit }) {
    // Vue calls this after the post's elements are made, so the event cannot come before there is
    // something to take the skeleton's place.
    onMounted(() => emit('drawn'))
    return () => h('p', { class: 'post' }, 'text')
  },
})

/** A page root drawing the skeleton and, once committed, the post its loader gives. */
function openRoot(load: () => Promise<Component>) {
  // The loader is not called until the component first renders, which here needs both showThread
  // and showMain.
  const AsyncPost = defineAsyncComponent(load)
  const state = createThreadPageState()
  const Root = defineComponent({
    setup() {
      // The post's code loads on demand: it waits until it is in.
      const { showSkeleton, postDrawn } = useSkeletonUntilPost(state, () => true)
      return () =>
        h('div', [
          showSkeleton.value ? h('i', { class: 'skeleton' }) : null,
          state.showThread && state.showMain ? h(AsyncPost, { onDrawn: postDrawn }) : null,
        ])
    },
  })
  const errors: unknown[] = []
  // Collects what gets past the root's own error hook. That hook does not return false, so Vue
  // goes on to pass the error to this handler.
  const page = mount(Root, { global: { config: { errorHandler: (error) => errors.push(error) } } })
  const shown = () => ({
    skeleton: page.find('.skeleton').exists(),
    post: page.find('.post').exists(),
  })
  return { state, shown, errors }
}

/** The skeleton's state of a page root whose post waits, or does not, after the commit. */
function composed(state: ThreadPageState, postWaits: boolean): SkeletonUntilPost {
  let skeleton: SkeletonUntilPost | undefined
  // Mounting runs setup synchronously, so the variable is filled before the return below. A
  // component is needed because the error hook can be registered only during a setup.
  mount(
    defineComponent({
      setup() {
        skeleton = useSkeletonUntilPost(state, () => postWaits)
        return () => null
      },
    }),
  )
  return skeleton!
}

function held() {
  let settle: { resolve(post: Component): void; reject(error: Error): void } | undefined
  // The promise runs its executor at once, so settle is already set when the object is returned.
  // The test then decides when the post's code arrives or fails.
  const promise = new Promise<Component>((resolve, reject) => (settle = { resolve, reject }))
  return { load: () => promise, settle: settle! }
}

/**
 * Sets the flags as a finished load leaves them. With isShowLoading false, only the wait for the
 * post can still keep the skeleton.
 */
function commit(state: ThreadPageState, showMain = true): void {
  state.appInit = true
  state.showThread = true
  state.showMain = showMain
  state.isShowLoading = false
}

describe('the skeleton until the main post', () => {
  it('stays after the commit until the post is drawn, then gives way in the same render', async () => {
    const code = held()
    const { state, shown } = openRoot(code.load)
    expect(shown()).toEqual({ skeleton: false, post: false })
    state.appInit = true
    await flushPromises()
    expect(shown()).toEqual({ skeleton: true, post: false })
    commit(state)
    await flushPromises()
    // The load is over and the post's code is still pending, so without the wait neither the
    // skeleton nor the post would be on screen here.
    expect(shown()).toEqual({ skeleton: true, post: false })
    code.settle.resolve(Post)
    await flushPromises()
    expect(shown()).toEqual({ skeleton: false, post: true })
  })

  it('leaves when the post’s code fails, passing its error on', async () => {
    const code = held()
    const { state, shown, errors } = openRoot(code.load)
    commit(state)
    await flushPromises()
    expect(shown()).toEqual({ skeleton: true, post: false })
    // The rejection reaches the root's error hook, which marks the post as drawn. Otherwise the
    // skeleton would stay for a post that can never report its first render.
    code.settle.reject(new Error('offline'))
    await flushPromises()
    expect(shown()).toEqual({ skeleton: false, post: false })
    expect(errors).toEqual([new Error('offline')])
  })

  it.each([
    ['keeps', true],
    ['is not drawn for', false],
  ])('%s the committed post as it renders, where the post waits: %s', (_, waits) => {
    const state = createThreadPageState()
    const { showSkeleton } = composed(state, waits)
    commit(state)
    // Read without awaiting a render: the computed value is worked out from the new flags on
    // access, so this is what the committing render itself would see.
    expect(showSkeleton.value).toBe(waits)
  })

  it('takes the warm-up away with the post’s first render', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="post-warm-up"></div>')
    // The state is never committed here, which shows that the removal hangs on the drawn event
    // alone and not on the page's flags.
    const { postDrawn } = composed(createThreadPageState(), true)
    postDrawn()
    expect(document.getElementById('post-warm-up')).toBeNull()
  })

  it('leaves at the commit of a page that shows no main post', async () => {
    // This loader never settles, but with showMain false the post is not rendered and the skeleton
    // does not wait for it.
    const { state, shown } = openRoot(held().load)
    commit(state, false)
    await flushPromises()
    expect(shown()).toEqual({ skeleton: false, post: false })
  })
})
