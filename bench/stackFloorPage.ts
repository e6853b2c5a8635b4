/**
 * The stack's floor's page code, built at bench time into its one script with the libraries the
 * app is built on, and the least the app does with them before its text: a hash router with one
 * route to the post, its first navigation awaited; the request's query written as the app
 * writes it; the answer put in a Pinia store; the post's text cleaned by the sanitiser and
 * mounted in the post.
 */
import DOMPurify from 'dompurify'
import { createPinia, defineStore } from 'pinia'
import { createApp, h, type Directive, type RenderFunction } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import { serializeQuery } from '../mode/common/http/serialize'
import { POST_TEXT_DIRECTIVE } from './postTextDirective'

// Held as the app holds them from its start-up on: the page sends its one request inline, as
// the framework's floor does, and nothing before the text reads a cookie.
export { jsonp } from '../mode/common/http/jsonp'
export { default as Cookies } from 'js-cookie'

export interface StackFloorInput {
  /** Settles with the answer to the app's request, which the shell's push sent. */
  answered: Promise<unknown>
  /** The app's getThreadView request as it sent it. */
  request: string
  /** The post around its text, compiled ahead: the text's element carries the directive. */
  render: RenderFunction
  /** The post's text as markup, cleaned before it goes in. */
  postText: string
}

const useThreadStore = defineStore('thread', {
  state: () => ({ threadView: undefined as unknown, query: '' }),
  actions: {
    setThreadView(answer: unknown, query: string) {
      this.threadView = answer
      this.query = query
    },
  },
})

export async function showStackFloor({
  answered,
  request,
  render,
  postText,
}: StackFloorInput): Promise<void> {
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [{ path: '/', component: { name: 'MainPost', render } }],
  })
  const app = createApp({ render: () => h(RouterView) })
  app.use(createPinia())
  app.use(router)
  const query = serializeQuery(Object.fromEntries(new URL(request).searchParams))
  await router.isReady()
  useThreadStore().setThreadView(await answered, query)
  // The picture library's mark of a loaded picture is the app's, set after the cleaning: the
  // twin's pictures carry it, and without it they would draw their placeholder.
  const text = DOMPurify.sanitize(postText, { RETURN_DOM_FRAGMENT: true, ADD_ATTR: ['lazy'] })
  const postTextDirective: Directive<HTMLElement> = { mounted: (element) => element.append(text) }
  app.directive(POST_TEXT_DIRECTIVE, postTextDirective)
  app.mount('#app')
}
