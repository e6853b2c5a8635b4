import type { App, Directive, ObjectDirective } from 'vue'
import { isPictureAddress } from '../../common/sanitize/addresses'
import { afterFirstPaint } from '../utils/afterFirstPaint'

/** A soft placeholder in the theme's tint while a picture loads. */
function loadingPicture(tint: string, mark: string): string {
  return (
    'data:image/svg+xml,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90"><rect width="120" height="90" fill="${tint}"/>` +
        `<circle cx="60" cy="45" r="10" fill="none" stroke="${mark}" stroke-width="4" stroke-dasharray="44 20"/></svg>`,
    )
  )
}

export const LOADING_PICTURE = loadingPicture('#f3f9e3', '#91c700')
export const SIBLING_LOADING_PICTURE = loadingPicture('#fff3e5', '#ff8a00')

export const ERROR_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90"><rect width="120" height="90" fill="#f0f1f3"/>' +
      '<path d="M42 60l12-16 9 11 7-8 10 13z" fill="#c7cbd1"/><circle cx="72" cy="34" r="5" fill="#c7cbd1"/></svg>',
  )

type LazyHooks = Pick<ObjectDirective<HTMLElement>, 'beforeMount' | 'updated' | 'unmounted'>

/** The kit's two lazy-image directives. */
const DIRECTIVES = ['lazy', 'lazy-container'] as const

type HookArgs = Parameters<NonNullable<LazyHooks['beforeMount']>>

interface Pending {
  binding: HookArgs[1]
  vnode: HookArgs[2]
}

/** The modifier and ref under which the kit finds a picture's scroll container. */
const SCROLL_REF = 'zvScrollParent'
const SCROLLING = ['scroll', 'auto', 'overlay']

/**
 * The kit loads a picture whose top is within 1.3 screens (its `preLoad`); the observer watches
 * as far below and to the right of the screen.
 */
export const PRELOAD_MARGIN = '0px 30% 30% 0px'

/** Where the browser can watch pictures, the kit does: it then measures none on scroll. */
const canObserve = (): boolean =>
  'IntersectionObserver' in window &&
  'IntersectionObserverEntry' in window &&
  'intersectionRatio' in window.IntersectionObserverEntry.prototype

/**
 * The nearest ancestor that scrolls, else the window. Only the kit's scroll listening needs it:
 * an observing kit gets the window without a walk over computed styles.
 */
function scrollParentOf(el: HTMLElement): HTMLElement | Window {
  if (canObserve()) return window
  for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
    if (SCROLLING.includes(window.getComputedStyle(node).overflowY)) return node
  }
  return window
}

/**
 * The binding and node the kit gets: they name the scroll container as a ref, which the kit
 * takes as it is. Without one, the kit walks the computed styles of every picture's ancestors,
 * once per picture; this finds the container once per bound element, when the kit first asks.
 */
function withScrollParent(el: HTMLElement, binding: HookArgs[1], vnode: HookArgs[2]): Pending {
  let parent: HTMLElement | Window | undefined
  const $refs = {
    get [SCROLL_REF]() {
      return (parent ??= scrollParentOf(el))
    },
  }
  return {
    binding: { ...binding, modifiers: { ...binding.modifiers, [SCROLL_REF]: true } },
    vnode: Object.assign(Object.create(vnode) as HookArgs[2], { context: { $refs } }),
  }
}

/**
 * A directive that stands in for one of the kit's until the kit's code has loaded: elements bound
 * before then are handed over once it is there, unless they are gone by that time.
 */
function standIn(
  name: string,
  ready: () => Promise<Map<string, LazyHooks>>,
): Directive<HTMLElement> {
  let hooks: LazyHooks | undefined
  const waiting = new Map<HTMLElement, Pending>()
  return {
    beforeMount(el, given, givenNode) {
      const { binding, vnode } = withScrollParent(el, given, givenNode)
      if (hooks) return hooks.beforeMount?.(el, binding, vnode, null)
      waiting.set(el, { binding, vnode })
      void ready().then((loaded) => {
        hooks = loaded.get(name)
        const pending = waiting.get(el)
        waiting.delete(el)
        if (pending) hooks?.beforeMount?.(el, pending.binding, pending.vnode, null)
      })
    },
    updated(el, given, givenNode, prevVNode) {
      const { binding, vnode } = withScrollParent(el, given, givenNode)
      if (hooks) hooks.updated?.(el, binding, vnode, prevVNode)
      else if (waiting.has(el)) waiting.set(el, { binding, vnode })
    },
    unmounted(el, binding, vnode, prevVNode) {
      if (hooks) hooks.unmounted?.(el, binding, vnode, prevVNode)
      else waiting.delete(el)
    },
  }
}

/** A picture whose address no picture may load shows the error picture instead. */
function pictureAddress(listener: { src: string }): void {
  if (!isPictureAddress(listener.src)) listener.src = ERROR_PICTURE
}

/** Settles in the task after the frame that first draws the page's content. */
const firstPaintDone = (): Promise<void> => new Promise((resolve) => afterFirstPaint(resolve))

/**
 * The kit's lazy-image directive (\`v-lazy\`, \`v-lazy-container\`) with a loading picture, the
 * sibling's own in sibling mode, and an error picture. The kit watches its pictures with an
 * intersection observer, so scrolling measures none of them. The kit's code loads when the first
 * element asks for it, so it stays off the first screen's code. The kit is installed only after
 * the frame that draws those elements: its set-up probes the picture formats by drawing and
 * encoding a canvas (about 20 ms at a phone's speed), which held up the text. Elements wait
 * with the stand-ins until then, so no picture is asked for before the probe has answered.
 */
export function installLazyImages(app: App, sibling: boolean): void {
  const options = {
    loading: sibling ? SIBLING_LOADING_PICTURE : LOADING_PICTURE,
    error: ERROR_PICTURE,
    observer: true,
    observerOptions: { rootMargin: PRELOAD_MARGIN, threshold: 0 },
    // Post HTML's data attributes are not checked as addresses: the kit copies them into `src`.
    // The kit runs every filter it is given; its types name only its own two.
    filter: { pictureAddress } as Record<string, (listener: { src: string }) => void>,
  }
  let loading: Promise<Map<string, LazyHooks>> | undefined
  const ready = () =>
    (loading ??= Promise.all([import('vant/es/lazyload'), firstPaintDone()]).then(
      ([{ Lazyload }]) => {
        const hooks = new Map<string, LazyHooks>()
        // The kit installs into a stand-in app that keeps its directives for the stand-ins.
        const capture = {
          config: app.config,
          component: () => capture,
          directive: (name: string, directive: LazyHooks) => {
            hooks.set(name, directive)
            return capture
          },
        }
        Lazyload.install(capture as unknown as App, options)
        return hooks
      },
    ))
  for (const name of DIRECTIVES) app.directive(name, standIn(name, ready))
}
