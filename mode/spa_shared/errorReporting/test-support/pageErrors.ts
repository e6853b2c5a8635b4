/* eslint-disable vue/one-component-per-file -- throwaway test apps, not screens */
/** Test support: the page failures the capture shim and the client must catch. */
import { createApp, defineComponent, h, type App } from 'vue'

export function fireWindowError(error: unknown): void {
  window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) }))
}

/** happy-dom lacks PromiseRejectionEvent; the shim reads only `reason`. */
export function fireRejection(reason: unknown): void {
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }))
}

const Broken = defineComponent({
  name: 'ThreadTitle',
  props: { tid: { type: String, required: true } },
  setup() {
    return () => {
      throw new Error('render failed')
    }
  },
})

/** An app that renders nothing. */
export function blankApp(): App {
  return createApp({ render: () => null })
}

/** An app whose one screen component throws while it renders. */
export function brokenApp(): App {
  return createApp({ render: () => h(Broken, { tid: '9' }) })
}

export function mountApp(app: App): void {
  const host = document.createElement('div')
  document.body.append(host)
  app.mount(host)
}
