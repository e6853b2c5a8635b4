import type { DirectiveBinding, ObjectDirective } from 'vue'
import { importOnce } from '../../../common/importOnce'

type HookVNode<E, V> = Parameters<NonNullable<ObjectDirective<E, V>['beforeMount']>>[2]

interface Mounted<E, V> {
  binding: DirectiveBinding<V>
  vnode: HookVNode<E, V>
}

/**
 * A directive whose code loads when an element first takes it, for directives that no first
 * screen needs at once. An element mounted before the code is in gets its `beforeMount` then,
 * with its latest value; one unmounted meanwhile gets nothing. A load that failed is asked for
 * again by the next element.
 */
export function directiveOnDemand<E extends HTMLElement, V>(
  load: () => Promise<ObjectDirective<E, V>>,
): ObjectDirective<E, V> {
  let loaded: ObjectDirective<E, V> | undefined
  const waiting = new Map<E, Mounted<E, V>>()
  const code = importOnce(() =>
    load().then((directive) => {
      loaded = directive
      for (const [el, { binding, vnode }] of waiting)
        directive.beforeMount?.(el, binding, vnode, null)
      waiting.clear()
      return directive
    }),
  )

  return {
    beforeMount(el, binding, vnode, prevVNode) {
      if (loaded) return loaded.beforeMount?.(el, binding, vnode, prevVNode)
      waiting.set(el, { binding, vnode })
      void code().catch(() => undefined)
    },
    updated(el, binding, vnode, prevVNode) {
      if (loaded) return loaded.updated?.(el, binding, vnode, prevVNode)
      if (waiting.has(el)) waiting.set(el, { binding, vnode })
    },
    unmounted(el, binding, vnode, prevVNode) {
      if (loaded) return loaded.unmounted?.(el, binding, vnode, prevVNode)
      waiting.delete(el)
    },
  }
}
